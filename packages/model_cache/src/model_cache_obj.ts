/** One stored answer: the decoded record itself, with its dates and the answer's status and headers. */
export class ModelCacheObj {
  maxAgeDate: number | undefined;
  maxStaleDate: number | undefined;

  constructor(
    public key: string,
    public subKey: string | undefined,
    /** The decoded record or list of records, the very object the decoding produced. */
    readonly content: unknown,
    readonly statusCode: number,
    /** The answer's header map as JSON text in UTF-8. */
    readonly headers: Uint8Array,
  ) {}

  /** Fresh until `from` plus the duration; an absent duration changes nothing. */
  setMaxAge(durationMs: number | undefined, from: number): void {
    if (durationMs !== undefined) this.maxAgeDate = from + durationMs;
  }

  /** Usable after failures until `from` plus the duration; an absent duration changes nothing. */
  setMaxStale(durationMs: number | undefined, from: number): void {
    if (durationMs !== undefined) this.maxStaleDate = from + durationMs;
  }
}
