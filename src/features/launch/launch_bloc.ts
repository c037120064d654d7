import { Cubit } from 'bloc';
import { NormalLaunchState, type LaunchState } from './launch_state';

/** What launch needs of the settings store. */
export interface FirstRunStore {
  readonly isFirstRun: boolean;
  markFirstRun(): void;
}

/** Takes no events: its state is its initial state for its whole life. */
export class LaunchBloc extends Cubit<LaunchState> {
  constructor(private readonly _settings: FirstRunStore) {
    super(new NormalLaunchState());
  }

  /** Marks the first run in the store; a later start (a later launch screen) finds it marked and writes nothing. */
  start(): void {
    if (this._settings.isFirstRun) this._settings.markFirstRun();
  }
}
