import { BlocBase } from './bloc_base';

/** A bloc without events: its own methods emit the states. */
export abstract class Cubit<S> extends BlocBase<S> {
  protected emit(state: S): void {
    this._replaceState(state);
  }
}
