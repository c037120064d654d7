// Lazy sequence operations the standard collections lack. Each result runs the given function
// only while it is being read, once per element read.

export function* mapIndexed<T, R>(source: Iterable<T>, convert: (index: number, element: T) => R): Generator<R, void, undefined> {
  let index = 0;
  for (const element of source) yield convert(index++, element);
}

/** Maps every element and leaves out the absent (null or undefined) results. */
export function* mapNonNull<T, R>(source: Iterable<T>, convert: (element: T) => R | null | undefined): Generator<R, void, undefined> {
  for (const element of source) {
    const result = convert(element);
    if (result !== null && result !== undefined) yield result;
  }
}

/** Running fold: yields every new accumulator, not the initial value, so one result per element. */
export function* scan<T, A>(source: Iterable<T>, initial: A, combine: (accumulator: A, element: T) => A): Generator<A, void, undefined> {
  let accumulator = initial;
  for (const element of source) {
    accumulator = combine(accumulator, element);
    yield accumulator;
  }
}

/**
 * Pairs the element at position i with item i of `items`. Extra items are ignored; a list that is
 * shorter than the sequence fails with a RangeError when the first unmatched element is read.
 */
export function* zip<T, U, R>(source: Iterable<T>, items: ReadonlyArray<U>, combine: (element: T, item: U) => R): Generator<R, void, undefined> {
  let index = 0;
  for (const element of source) {
    if (index >= items.length) throw new RangeError(`zip: no item at index ${index} (the list holds ${items.length})`);
    yield combine(element, items[index]);
    index++;
  }
}
