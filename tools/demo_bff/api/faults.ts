/** What a faulty path does instead of answering. */
export type FaultKind = 'fail' | 'stall' | 'empty' | 'badJson';

export const FAULT_KINDS: ReadonlyArray<FaultKind> = ['fail', 'stall', 'empty', 'badJson'];

export interface FaultRule {
  /** An exact path ("/qfb/1/match/5") or a prefix ending in "*" ("/qfb/1/news/*"). */
  readonly path: string;
  readonly kind: FaultKind;
  /** Status of a 'fail' answer; 500 when absent. */
  readonly status?: number;
  /** How many requests it hits before it lifts itself; absent: until cleared. */
  readonly times?: number;
}

/** More rules than any reliability test sets at once; a bound keeps a runaway client from filling memory. */
export const MAX_FAULT_RULES = 64;

/** Thrown when a rule would go beyond MAX_FAULT_RULES. */
export class TooManyFaultRules extends Error {
  constructor() {
    super(`at most ${MAX_FAULT_RULES} fault rules at a time: lift some first`);
  }
}

/** Fault injection for reliability tests, set in code, through `/__demo/faults` or `DEMO_BFF_FAULTS`. */
export class FaultRegistry {
  private _rules: Array<{ rule: FaultRule; left: number }> = [];

  add(rule: FaultRule): void {
    if (this._rules.length >= MAX_FAULT_RULES) throw new TooManyFaultRules();
    this._rules.push({ rule, left: rule.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this._rules = [];
  }

  list(): FaultRule[] {
    return this._rules.map((r) => r.rule);
  }

  /** The rule that hits this request, counting it. */
  take(path: string): FaultRule | undefined {
    const entry = this._rules.find(({ rule, left }) => left > 0 && matches(rule.path, path));
    if (entry === undefined) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) this._rules = this._rules.filter((r) => r !== entry);
    return entry.rule;
  }
}

function matches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/** "path=kind,path=kind:503" as in the environment variable. */
export function parseFaultList(text: string): FaultRule[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => {
      const [path, spec = ''] = part.split('=');
      const [kind, status] = spec.split(':');
      if (!isFaultKind(kind)) throw new Error(`unknown fault kind "${kind}" in "${part}"`);
      return { path, kind, status: status === undefined ? undefined : Number(status) };
    });
}

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as ReadonlyArray<string>).includes(value);
}

/** Reads one rule from a control request's JSON body. */
export function faultRuleFrom(value: unknown): FaultRule {
  if (typeof value !== 'object' || value === null) throw new Error('a fault is a JSON object');
  const { path, kind, status, times } = value as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) throw new Error('"path" must be a path starting with "/"');
  if (!isFaultKind(kind)) throw new Error(`"kind" must be one of ${FAULT_KINDS.join(', ')}`);
  if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)) throw new Error('"status" must be an HTTP status');
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) throw new Error('"times" must be a whole number of at least 1');
  return { path, kind, status, times };
}
