/** A request's map of per-call markers (never sent). */
export type ExtraMap = Readonly<Record<string, unknown>>;

/**
 * One per-call marker in a request's extra map, under its name and with its type: interceptors
 * read it through here instead of casting what the untyped map holds.
 */
export class RequestMarker<T> {
  constructor(
    readonly key: string,
    private readonly _accepts: (value: unknown) => value is T,
  ) {}

  /** The marker's value; absent when the map lacks it or holds something of another type. */
  read(holder: { readonly extra: ExtraMap }): T | undefined {
    const value = holder.extra[this.key];
    return this._accepts(value) ? value : undefined;
  }

  /** The marker as an entry of an extra map, to spread into one. */
  entry(value: T): ExtraMap {
    return { [this.key]: value };
  }
}

/** A marker that switches something on when it is true. */
export class FlagMarker extends RequestMarker<boolean> {
  constructor(key: string) {
    super(key, (value): value is boolean => typeof value === 'boolean');
  }

  isOn(holder: { readonly extra: ExtraMap }): boolean {
    return this.read(holder) === true;
  }
}

/** A copy of the map without these markers. */
export function withoutMarkers(extra: ExtraMap, markers: ReadonlyArray<RequestMarker<unknown>>): ExtraMap {
  const copy: Record<string, unknown> = { ...extra };
  for (const marker of markers) delete copy[marker.key];
  return copy;
}
