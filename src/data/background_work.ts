// This platform runs JavaScript on one thread, and a worker could not hand decoded records back
// (class instances do not survive the copy between threads). Decoding stays off the critical path
// instead by running as its own macrotasks: the UI loop gets a turn between parsing and decoding,
// and long lists are decoded in time-boxed slices. Each yield is a zero-delay turn (`nextTurn`).

import { nextTurn } from './next_turn';

/** Milliseconds one slice of background work may take before it yields. */
export const SLICE_BUDGET_MS = 8;

/** Resolves on a later turn of the event loop, after pending rendering and input work. */
export const yieldToEventLoop = nextTurn;

/** Runs `work` on a later turn of the event loop. */
export async function inBackground<T>(work: () => T): Promise<T> {
  await yieldToEventLoop();
  return work();
}

/** Maps every element in order, yielding whenever a slice has used up its budget. */
export async function mapInSlices<E, R>(elements: ReadonlyArray<E>, map: (element: E, index: number) => R): Promise<R[]> {
  const out = new Array<R>(elements.length);
  let sliceStart = Date.now();
  for (let i = 0; i < elements.length; i++) {
    out[i] = map(elements[i], i);
    if (Date.now() - sliceStart >= SLICE_BUDGET_MS && i + 1 < elements.length) {
      await yieldToEventLoop();
      sliceStart = Date.now();
    }
  }
  return out;
}
