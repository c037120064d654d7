// The generated base of a channel record (login, consent and player records, which cross a
// platform channel): fields, constructor, equality, `hashCode()`, the call-like printable form and
// the encoders, with secrets kept out of the record's own properties. No builder, no decoder.

import type { ChannelSpec, EncoderSpec, FieldSpec, RecordSpec } from 'record_kit';
import type { Kind } from './kinds';

export interface TableField {
  readonly spec: FieldSpec;
  readonly kind: Kind;
  readonly key: string;
}

/** What a channel record's writer takes from the record writer: the table and the shared pieces of code. */
export interface RecordParts {
  readonly name: string;
  readonly spec: RecordSpec;
  readonly fields: ReadonlyArray<TableField>;
  kit(name: string): string;
  kitType(name: string): string;
  declared(name: string, asType: boolean): void;
  declaredIn(text: string, asType: boolean): void;
  familyRef(name: string, what: 'base' | 'decoder'): string;
  tsType(k: Kind): string;
  equal(k: Kind, a: string, b: string, identity: boolean): string;
  hash(k: Kind, v: string, identity: boolean): string;
}

export class ChannelRecordWriter {
  private readonly _out: string[] = [];
  private readonly _absent: 'undefined' | 'null';
  private readonly _secrets: ReadonlyArray<TableField>;

  constructor(
    private readonly _record: RecordParts,
    private readonly _channel: ChannelSpec,
  ) {
    this._absent = _channel.absentAs ?? 'undefined';
    this._secrets = _record.fields.filter((f) => f.spec.secret === true);
    if (_record.spec.decoder === true) throw new Error(`${_record.name}: channel records decode by hand`);
  }

  private get _name(): string {
    return this._record.name;
  }

  /** Generated members of a family member override the ones its family base declares. */
  private get _override(): string {
    return this._record.spec.family === undefined ? '' : 'override ';
  }

  private get _secretStore(): string {
    return `${this._name}$secrets`;
  }

  write(): string {
    const r = this._record;
    const o = this._out;
    if (r.fields.length === 0) o.push(`export type ${this._name}Values = Readonly<Record<string, never>>;`, '');
    else {
      o.push(`export interface ${this._name}Values {`);
      for (const f of r.fields) {
        const t = r.tsType(f.kind);
        o.push(f.spec.presence === 'required' ? `  readonly ${f.spec.name}: ${t};` : `  readonly ${f.spec.name}?: ${t} | null;`);
      }
      o.push('}', '');
    }
    if (this._secrets.length > 0) this._writeSecretStore();
    const base = r.spec.family === undefined ? '' : ` extends ${r.familyRef(r.spec.family, 'base')}`;
    o.push(`export abstract class ${this._name}Base${base} {`);
    const held = r.fields.filter((f) => f.spec.secret !== true);
    for (const f of held) o.push(`  readonly ${f.spec.name}: ${this._heldType(f)};`);
    if (held.length > 0) o.push('');
    this._writeConstructor();
    for (const f of this._secrets) {
      o.push(`  get ${f.spec.name}(): ${this._heldType(f)} {`, `    return this._$secrets.${f.spec.name};`, '  }', '');
    }
    if (this._secrets.length > 0) {
      o.push(
        `  private get _$secrets(): ${this._name}Secrets {`,
        `    const secrets = ${this._secretStore}.get(this);`,
        `    if (secrets === undefined) throw new Error('${this._name}: not constructed');`,
        '    return secrets;',
        '  }',
        '',
      );
    }
    this._writeEquals();
    this._writeHash();
    this._writePrint();
    for (const encoder of this._channel.encoders ?? []) this._writeEncoder(encoder);
    if (this._secrets.length > 0) {
      o.push(
        '  /** Node prints the printable form, which hides the secrets, instead of the properties. */',
        `  [${r.kit('INSPECT_CUSTOM')}](): string {`,
        '    return this.toString();',
        '  }',
        '',
      );
    }
    if (o[o.length - 1] === '') o.pop();
    o.push('}', '');
    return o.join('\n');
  }

  private _heldType(f: TableField): string {
    const t = this._record.tsType(f.kind);
    return f.spec.presence === 'optional' ? `${t} | ${this._absent}` : t;
  }

  /** Secrets live in a module-private WeakMap keyed by the record, never in its own properties. */
  private _writeSecretStore(): void {
    const o = this._out;
    o.push(`interface ${this._name}Secrets {`);
    for (const f of this._secrets) o.push(`  readonly ${f.spec.name}: ${this._heldType(f)};`);
    o.push('}', '', `const ${this._secretStore} = new WeakMap<${this._name}Base, ${this._name}Secrets>();`, '');
  }

  private _initialValue(f: TableField): string {
    const r = this._record;
    const v = `values.${f.spec.name}`;
    const copy = (e: string): string => {
      if (f.kind.t === 'list') return `${r.kit('frozenList')}(${e})`;
      if (f.kind.t === 'dict') return `${r.kit('frozenDict')}(${e})`;
      return e;
    };
    switch (f.spec.presence) {
      case 'required':
        return copy(v);
      case 'default':
        r.declaredIn(f.spec.defaultValue ?? '', false);
        return copy(`${v} ?? (${f.spec.defaultValue})`);
      case 'optional':
        return copy(v) === v ? `${v} ?? ${this._absent}` : `${v} === undefined || ${v} === null ? ${this._absent} : ${copy(v)}`;
      default:
        throw new Error(`${this._name}.${f.spec.name}: channel records have no ${f.spec.presence} fields`);
    }
  }

  private _writeConstructor(): void {
    const r = this._record;
    const o = this._out;
    o.push(`  constructor(${r.fields.length === 0 ? '_values' : 'values'}: ${this._name}Values) {`);
    if (r.spec.family !== undefined) o.push('    super();');
    for (const f of r.fields) {
      if (f.spec.presence !== 'required') continue;
      const v = `values.${f.spec.name}`;
      o.push(`    if (${v} === undefined || ${v} === null) throw new ${r.kit('MissingFieldError')}('${this._name}', '${f.spec.name}');`);
    }
    if (this._secrets.length > 0) {
      o.push(`    ${this._secretStore}.set(this, {`);
      for (const f of this._secrets) o.push(`      ${f.spec.name}: ${this._initialValue(f)},`);
      o.push('    });');
    }
    for (const f of r.fields) if (f.spec.secret !== true) o.push(`    this.${f.spec.name} = ${this._initialValue(f)};`);
    o.push('  }', '');
  }

  private _writeEquals(): void {
    const r = this._record;
    const o = this._out;
    o.push(
      `  ${this._override}equals(other: unknown): boolean {`,
      '    if (other === this) return true;',
      `    if (!(other instanceof ${this._name}Base) || other.constructor !== this.constructor) return false;`,
    );
    if (r.fields.length === 0) o.push('    return true;');
    else {
      o.push('    return (');
      r.fields.forEach((f, i) => {
        const identity = f.spec.equality === 'identity';
        o.push(`      ${r.equal(f.kind, `this.${f.spec.name}`, `other.${f.spec.name}`, identity)}${i === r.fields.length - 1 ? '' : ' &&'}`);
      });
      o.push('    );');
    }
    o.push('  }', '');
  }

  /** Not cached: the records are frozen, and small. */
  private _writeHash(): void {
    const r = this._record;
    const o = this._out;
    const seed = `${r.kit('hashString')}('${this._channel.printName}')`;
    o.push(`  ${this._override}hashCode(): number {`);
    if (r.fields.length === 0) o.push(`    return ${r.kit('hashFinish')}(${seed});`);
    else {
      o.push(`    let h = ${seed};`);
      for (const f of r.fields) o.push(`    h = ${r.kit('hashMix')}(h, ${r.hash(f.kind, `this.${f.spec.name}`, f.spec.equality === 'identity')});`);
      o.push(`    return ${r.kit('hashFinish')}(h);`);
    }
    o.push('  }', '');
  }

  private _writePrint(): void {
    const r = this._record;
    const o = this._out;
    o.push(`  ${this._override}toString(): string {`);
    if (r.fields.length === 0) o.push(`    return ${r.kit('printCall')}('${this._channel.printName}', []);`);
    else {
      o.push(`    return ${r.kit('printCall')}('${this._channel.printName}', [`);
      for (const f of r.fields) {
        const printer = f.spec.secret === true ? r.kit('printHidden') : f.kind.t === 'dict' ? r.kit('printDict') : r.kit('printValue');
        o.push(`      '${f.spec.name}', this.${f.spec.name}, ${printer},`);
      }
      o.push('    ]);');
    }
    o.push('  }', '');
  }

  /** The expression writing present value `v` of field `f` into a map. */
  private _encoded(f: TableField, v: string, encoder: EncoderSpec): string {
    const r = this._record;
    if (f.spec.secret === true && encoder.hideSecrets === true) return r.kit('HIDDEN');
    if (f.spec.encodeWith !== undefined) {
      r.declared(f.spec.encodeWith, false);
      return `${f.spec.encodeWith}(${v})`;
    }
    const k = f.kind;
    switch (k.t) {
      case 'record':
      case 'family':
        return `${v}.${encoder.method}()`;
      case 'list':
        if (k.element.t === 'record' || k.element.t === 'family') return `${v}.map((e) => e.${encoder.method}())`;
        if (isPlain(k.element)) return `${v}.slice()`;
        break;
      case 'dict':
        if (isPlain(k.value)) return `{ ...${v} }`;
        break;
      default:
        if (isPlain(k)) return v;
    }
    throw new Error(`${this._name}.${f.spec.name}: no encoding for this kind; give encodeWith`);
  }

  private _writeEncoder(encoder: EncoderSpec): void {
    const r = this._record;
    const o = this._out;
    const map = r.kitType('JsonMap');
    const tag = this._channel.tag;
    o.push(`  ${this._override}${encoder.method}(): ${map} {`);
    if (encoder.absent === 'null') {
      o.push('    return {');
      for (const f of r.fields) {
        const v = `this.${f.spec.name}`;
        const encoded = this._encoded(f, v, encoder);
        // A value written as it is needs no test unless its absent form is not null.
        const asIs = encoded === v && this._absent === 'null';
        const written = f.spec.presence === 'optional' && !asIs ? `${v} === ${this._absent} ? null : ${encoded}` : encoded;
        o.push(`      ${IDENTIFIER.test(f.key) ? f.key : JSON.stringify(f.key)}: ${written},`);
      }
      if (tag !== undefined) o.push(`      ${tag}: this.${tag},`);
      o.push('    };');
    } else {
      o.push(`    const map: ${map} = {};`);
      for (const f of r.fields) {
        const v = `this.${f.spec.name}`;
        const set = `${member('map', f.key)} = ${this._encoded(f, v, encoder)};`;
        o.push(f.spec.presence === 'optional' ? `    if (${v} !== ${this._absent}) ${set}` : `    ${set}`);
      }
      if (tag !== undefined) o.push(`    map.${tag} = this.${tag};`);
      o.push('    return map;');
    }
    o.push('  }', '');
  }
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

function member(object: string, key: string): string {
  return IDENTIFIER.test(key) ? `${object}.${key}` : `${object}[${JSON.stringify(key)}]`;
}

/** Values that a map holds as they are. */
function isPlain(k: Kind): boolean {
  return k.t === 'int' || k.t === 'real' || k.t === 'string' || k.t === 'bool' || k.t === 'enumCode' || k.t === 'value';
}
