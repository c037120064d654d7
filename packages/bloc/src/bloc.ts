import { Observable, Subject, filter, type Subscription } from 'rxjs';
import { BlocBase } from './bloc_base';
import { reportBlocError } from './bloc_observer';
import { createEmitter, type Emitter, type EmitterControl } from './emitter';
import { sequential, type EventTransformer } from './transformers';

type EventType<T> = abstract new (...args: never[]) => T;
type Handler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

/**
 * Turns events into states. Subclasses register handlers with `on` in their constructor; a handler
 * emits zero or more states per event. A state equal to the current one is not emitted. A handler's
 * error goes to `blocObserver` and the bloc carries on with the next event. Events are dispatched at
 * once when added: a synchronous handler has run by the time `add` returns.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly _events = new Subject<E>();
  private readonly _registered: EventType<E>[] = [];
  private readonly _subscriptions: Subscription[] = [];
  private readonly _running = new Set<EmitterControl<S>>();

  /** Registers the handler for events of `eventType` (and its subclasses); once per type. */
  protected on<T extends E>(eventType: EventType<T>, handler: Handler<T, S>, transformer: EventTransformer = sequential): void {
    if (this._registered.includes(eventType)) {
      throw new Error(`${this.constructor.name}: a handler for ${eventType.name} is already registered`);
    }
    this._registered.push(eventType);
    const ofType = this._events.pipe(filter((event): event is T => event instanceof eventType));
    const handled = transformer(ofType, (event) => this._run(event, handler));
    this._subscriptions.push(handled.subscribe({ error: (error: unknown) => reportBlocError(this, error) }));
  }

  /** Posts an event; dropped once the bloc is closed. */
  add(event: E): void {
    if (this.isClosed) return;
    if (!this._registered.some((type) => event instanceof type)) {
      throw new Error(`${this.constructor.name}: no handler is registered for ${describe(event)}`);
    }
    this._events.next(event);
  }

  /** Stops handling: queued events are dropped, running handlers can no longer emit. */
  override close(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    for (const control of this._running) control.cancel();
    this._running.clear();
    for (const subscription of this._subscriptions) subscription.unsubscribe();
    this._events.complete();
    return super.close();
  }

  private _run<T extends E>(event: T, handler: Handler<T, S>): Observable<void> {
    return new Observable<void>((subscriber) => {
      const control = createEmitter<S>(
        (state) => this._replaceState(state),
        () => reportBlocError(this, new Error(`${this.constructor.name}: emit was called after the handler of ${describe(event)} had finished`)),
      );
      this._running.add(control);
      const finish = (): void => {
        control.complete();
        this._running.delete(control);
        subscriber.complete();
      };
      const fail = (error: unknown): void => {
        reportBlocError(this, error);
        finish();
      };
      try {
        const result = handler(event, control.emit);
        if (result instanceof Promise) result.then(finish, fail);
        else finish();
      } catch (error) {
        fail(error);
      }
      // Unsubscribed before the handler finished: the bloc closed.
      return () => {
        if (!control.emit.isDone) control.cancel();
      };
    });
  }
}

function describe(event: unknown): string {
  return typeof event === 'object' && event !== null ? event.constructor.name : String(event);
}
