import { useCallback, useRef } from 'react';

/**
 * A callback of one identity for the view's whole life that always runs the newest `latest`: for
 * memoised rows and list builders, which would otherwise draw again whenever a closure changes.
 */
export function useSteadyCallback<A extends unknown[], R>(latest: (...args: A) => R): (...args: A) => R {
  const ref = useRef(latest);
  ref.current = latest;
  return useCallback((...args: A) => ref.current(...args), []);
}
