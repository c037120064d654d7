import { useEffect, useReducer, useRef } from 'react';

/** What the owning view needs of its bloc. */
export interface Closable {
  readonly isClosed: boolean;
  close(): Promise<void>;
  /**
   * Where the bloc begins its work (first loads, writes to stores): called once the view is on
   * screen, so that rendering, which React may repeat or throw away, stays free of side effects.
   */
  start?(): void;
}

/**
 * Creates the view's own bloc on its first build, starts it once the view is mounted and closes it
 * when the view is removed. Creating must have no side effects: they belong in `start`.
 */
export function useCreateBloc<B extends Closable>(create: () => B): B {
  const latestCreate = useRef(create);
  latestCreate.current = create;
  const held = useRef<B | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  if (held.current === null) held.current = create();
  const bloc = held.current;
  useEffect(() => {
    // A view mounted again after its bloc was closed (as React's strict mode does) gets a new one.
    if (bloc.isClosed) {
      held.current = latestCreate.current();
      rebuild();
      return undefined;
    }
    bloc.start?.();
    return () => {
      void bloc.close();
    };
  }, [bloc]);
  return bloc;
}
