import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/** The app's lifecycle states; only `resumed` means the user sees the app. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/** React Native's app state; on web react-native-web derives it from the page visibility. */
export function lifecycleStateOf(status: AppStateStatus): AppLifecycleState {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'inactive':
      return 'inactive';
    case 'background':
      return 'paused';
    default:
      return 'detached';
  }
}

/**
 * Tells its observers of every change of the app's lifecycle state, in registration order. The
 * app creates one at start-up and offers it by type; it listens to the platform from its first observer on.
 */
export class AppLifecycle {
  private readonly _observers: AppLifecycleObserver[] = [];
  private _state: AppLifecycleState = 'resumed';
  private _subscription: NativeEventSubscription | null = null;

  get state(): AppLifecycleState {
    return this._state;
  }

  addObserver(observer: AppLifecycleObserver): void {
    if (!this._observers.includes(observer)) this._observers.push(observer);
    this._listenToPlatform();
  }

  removeObserver(observer: AppLifecycleObserver): void {
    const at = this._observers.indexOf(observer);
    if (at >= 0) this._observers.splice(at, 1);
  }

  /** Reports a new state to every observer (the platform listener; tests). Repeats are dropped. */
  setState(state: AppLifecycleState): void {
    if (state === this._state) return;
    this._state = state;
    for (const observer of [...this._observers]) observer.didChangeAppLifecycleState(state);
  }

  private _listenToPlatform(): void {
    if (this._subscription !== null) return;
    this._subscription = AppState.addEventListener('change', (status) => this.setState(lifecycleStateOf(status)));
  }
}
