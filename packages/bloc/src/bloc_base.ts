import { Subject, type Observable } from 'rxjs';
import { statesEqual } from './state_equality';

/**
 * What blocs and cubits share: one current state, the stream of the states that replace it, and
 * closing. A state equal to the current one is not emitted; nothing is emitted once closed.
 */
export abstract class BlocBase<S> {
  private _current: S;
  private _closed = false;
  private readonly _states = new Subject<S>();

  /** New states as they are emitted (not the current one). Completes when the bloc closes. */
  readonly stream: Observable<S> = this._states.asObservable();

  constructor(initialState: S) {
    this._current = initialState;
  }

  get state(): S {
    return this._current;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Ends the stream; the state stays readable. Closing again does nothing. */
  close(): Promise<void> {
    if (this._closed) return Promise.resolve();
    this._closed = true;
    this._states.complete();
    return Promise.resolve();
  }

  /** Makes `state` the current state and emits it, unless the bloc is closed or the state is equal. */
  protected _replaceState(state: S): void {
    if (this._closed || statesEqual(state, this._current)) return;
    this._current = state;
    this._states.next(state);
  }
}
