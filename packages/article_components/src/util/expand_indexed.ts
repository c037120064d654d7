/** Lazily, the concatenation of `expand(index, item)` over the items in order. */
export function* expandIndexed<T, R>(items: Iterable<T>, expand: (index: number, item: T) => Iterable<R>): Generator<R> {
  let index = 0;
  for (const item of items) yield* expand(index++, item);
}
