import { Bloc } from 'bloc';

/** What launch needs of the settings store. */
export interface FirstRunStore {
  readonly isFirstRun: boolean;
  markFirstRun(): void;
}

export abstract class LaunchState {
  equals(other: unknown): boolean {
    return other instanceof LaunchState && other.constructor === this.constructor;
  }
}

/** Show the tabs; the only launch state. */
export class NormalLaunchState extends LaunchState {}

/** Takes no events: its state is its initial state for its whole life. */
export class LaunchBloc extends Bloc<never, LaunchState> {
  constructor(settings: FirstRunStore) {
    super(LaunchBloc._initialState(settings));
  }

  /** Marks the first run in the store (only the first build of the first run writes). */
  static _initialState(settings: FirstRunStore): LaunchState {
    if (settings.isFirstRun) settings.markFirstRun();
    return new NormalLaunchState();
  }
}
