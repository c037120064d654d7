/** The one message a failed section carries; the error view picks its own wording. */
export const ERROR_RESULT_MESSAGE = 'er is een fout opgetreden';

export interface ErrorResultInit {
  readonly retryCount?: number;
  readonly marked?: boolean;
  readonly isReloading?: boolean;
}

/**
 * The error kept in a screen state for one independently loaded section. A plain value: it has no
 * builder and no value equality; blocs derive the next one with `addTo`.
 */
export class ErrorResult {
  readonly message: string = ERROR_RESULT_MESSAGE;
  /** Retries the user started for this section since its first failure. */
  readonly retryCount: number;
  /** Carried along by `addTo`; only the favourites screen sets it. */
  readonly marked: boolean;
  /** True while a retry runs: the section shows its skeleton instead of the error view. */
  readonly isReloading: boolean;

  /** Without arguments: the first error of a section. */
  constructor({ retryCount = 0, marked = false, isReloading = false }: ErrorResultInit = {}) {
    if (!Number.isSafeInteger(retryCount) || retryCount < 0) {
      throw new RangeError(`retryCount must be a whole number of at least 0, got ${retryCount}`);
    }
    this.retryCount = retryCount;
    this.marked = marked;
    this.isReloading = isReloading;
  }

  /** The next error of this section: a retry that starts counts one more; a failed retry keeps the count. */
  addTo({ isReloading = false }: { readonly isReloading?: boolean } = {}): ErrorResult {
    return new ErrorResult({
      retryCount: isReloading ? this.retryCount + 1 : this.retryCount,
      marked: this.marked,
      isReloading,
    });
  }
}
