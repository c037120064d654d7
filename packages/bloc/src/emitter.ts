/** Emits states for one event; done once its handler has finished or the bloc has closed. */
export type Emitter<S> = ((state: S) => void) & { readonly isDone: boolean };

export interface EmitterControl<S> {
  readonly emit: Emitter<S>;
  /** The handler finished: a later emit is a fault and is reported. */
  complete(): void;
  /** The bloc closed: later emits are ignored. */
  cancel(): void;
}

export function createEmitter<S>(apply: (state: S) => void, onLateEmit: () => void): EmitterControl<S> {
  let completed = false;
  let cancelled = false;
  const call = (state: S): void => {
    if (cancelled) return;
    if (completed) {
      onLateEmit();
      return;
    }
    apply(state);
  };
  const emit = Object.defineProperty(call, 'isDone', { get: () => completed || cancelled }) as Emitter<S>;
  return {
    emit,
    complete: () => {
      completed = true;
    },
    cancel: () => {
      cancelled = true;
    },
  };
}
