import { Observable, type Subscriber } from 'rxjs';

/**
 * A broadcast stream that delivers each added value later in the same turn of the event loop
 * (never during `add`) to the listeners present when it was added, gives nothing to a new
 * listener, and remembers the last value added for synchronous reads.
 */
export class PublishSubjectWithLastValue<T> {
  private readonly _listeners = new Set<Subscriber<T>>();
  private _lastValue: T | null = null;
  private _closed = false;

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this._closed) {
      subscriber.complete();
      return undefined;
    }
    this._listeners.add(subscriber);
    return () => {
      this._listeners.delete(subscriber);
    };
  });

  get lastValue(): T | null {
    return this._lastValue;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  add(value: T): void {
    if (this._closed) return;
    this._lastValue = value;
    const targets = [...this._listeners];
    if (targets.length === 0) return;
    void Promise.resolve().then(() => {
      for (const target of targets) {
        if (this._listeners.has(target)) target.next(value);
      }
    });
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    const listeners = [...this._listeners];
    this._listeners.clear();
    for (const listener of listeners) listener.complete();
  }
}
