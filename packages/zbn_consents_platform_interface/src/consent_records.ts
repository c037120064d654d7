/** The consent component's small value records: field-wise equality, hash and printable form. */

function hashOf(...parts: ReadonlyArray<string | number>): number {
  let hash = 17;
  for (const part of parts) {
    const text = String(part);
    for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    hash = (Math.imul(hash, 31) + 0x1f) | 0;
  }
  return hash;
}

function listsEqual<T>(a: ReadonlyArray<T>, b: ReadonlyArray<T>, equal: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((value, index) => equal(value, b[index]));
}

/** A record of a single text id: "Name(id: …)", sent as {"id": id}. */
abstract class IdRecord {
  constructor(readonly id: string) {
    Object.freeze(this);
  }

  protected abstract get recordName(): string;

  toMap(): { readonly id: string } {
    return { id: this.id };
  }

  toJSON(): { readonly id: string } {
    return this.toMap();
  }

  equals(other: unknown): boolean {
    return other instanceof IdRecord && other.constructor === this.constructor && other.id === this.id;
  }

  hashCode(): number {
    return hashOf(this.recordName, this.id);
  }

  toString(): string {
    return `${this.recordName}(id: ${this.id})`;
  }
}

export class VendorId extends IdRecord {
  protected get recordName(): string {
    return 'VendorId';
  }
}

export class Purpose extends IdRecord {
  protected get recordName(): string {
    return 'Purpose';
  }
}

/** An outside content vendor whose embeds need consent, recognised by its address patterns. */
export class MediaVendor {
  readonly requiredPurposes: ReadonlyArray<Purpose>;
  readonly domainRegex: ReadonlyArray<string>;

  constructor(
    readonly name: string,
    readonly vendorId: VendorId,
    requiredPurposes: ReadonlyArray<Purpose>,
    domainRegex: ReadonlyArray<string>,
  ) {
    this.requiredPurposes = Object.freeze([...requiredPurposes]);
    this.domainRegex = Object.freeze([...domainRegex]);
    Object.freeze(this);
  }

  toMap(): { readonly name: string; readonly vendorId: { readonly id: string }; readonly requiredPurposes: ReadonlyArray<{ readonly id: string }>; readonly domainRegex: ReadonlyArray<string> } {
    return { name: this.name, vendorId: this.vendorId.toMap(), requiredPurposes: this.requiredPurposes.map((purpose) => purpose.toMap()), domainRegex: this.domainRegex };
  }

  toJSON(): ReturnType<MediaVendor['toMap']> {
    return this.toMap();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MediaVendor &&
      other.name === this.name &&
      other.vendorId.equals(this.vendorId) &&
      listsEqual(other.requiredPurposes, this.requiredPurposes, (a, b) => a.equals(b)) &&
      listsEqual(other.domainRegex, this.domainRegex, (a, b) => a === b)
    );
  }

  hashCode(): number {
    return hashOf('MediaVendor', this.name, this.vendorId.hashCode(), ...this.requiredPurposes.map((purpose) => purpose.hashCode()), '|', ...this.domainRegex);
  }

  toString(): string {
    return `MediaVendor(name: ${this.name}, vendorId: ${this.vendorId}, requiredPurposes: [${this.requiredPurposes.join(', ')}], domainRegex: [${this.domainRegex.join(', ')}])`;
  }
}
