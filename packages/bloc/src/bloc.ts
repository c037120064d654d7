import { Observable, Subject, filter, type Subscription } from 'rxjs';
import { reportBlocError } from './bloc_observer';
import { createEmitter, type Emitter, type EmitterControl } from './emitter';
import { statesEqual } from './state_equality';
import { sequential, type EventTransformer } from './transformers';

type EventType<T> = abstract new (...args: never[]) => T;
type Handler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

/**
 * Turns events into states. Subclasses register handlers with `on` in their constructor; a handler
 * emits zero or more states per event. A state equal to the current one is not emitted. A handler's
 * error goes to `blocObserver` and the bloc carries on with the next event. Events are dispatched at
 * once when added: a synchronous handler has run by the time `add` returns.
 */
export abstract class Bloc<E, S> {
  private current: S;
  private closed = false;
  private readonly events = new Subject<E>();
  private readonly states = new Subject<S>();
  private readonly registered: EventType<E>[] = [];
  private readonly subscriptions: Subscription[] = [];
  private readonly running = new Set<EmitterControl<S>>();

  /** New states as they are emitted (not the current one). Completes when the bloc closes. */
  readonly stream: Observable<S> = this.states.asObservable();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler for events of `eventType` (and its subclasses); once per type. */
  protected on<T extends E>(eventType: EventType<T>, handler: Handler<T, S>, transformer: EventTransformer = sequential): void {
    if (this.registered.includes(eventType)) {
      throw new Error(`${this.constructor.name}: a handler for ${eventType.name} is already registered`);
    }
    this.registered.push(eventType);
    const ofType = this.events.pipe(filter((event): event is T => event instanceof eventType));
    const handled = transformer(ofType, (event) => this.run(event, handler));
    this.subscriptions.push(handled.subscribe({ error: (error: unknown) => reportBlocError(this, error) }));
  }

  /** Posts an event; dropped once the bloc is closed. */
  add(event: E): void {
    if (this.closed) return;
    if (!this.registered.some((type) => event instanceof type)) {
      throw new Error(`${this.constructor.name}: no handler is registered for ${describe(event)}`);
    }
    this.events.next(event);
  }

  /** Stops handling: queued events are dropped, running handlers can no longer emit. */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    for (const control of this.running) control.cancel();
    this.running.clear();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.events.complete();
    this.states.complete();
    return Promise.resolve();
  }

  private run<T extends E>(event: T, handler: Handler<T, S>): Observable<void> {
    return new Observable<void>((subscriber) => {
      const control = createEmitter<S>(
        (state) => this.apply(state),
        () => reportBlocError(this, new Error(`${this.constructor.name}: emit was called after the handler of ${describe(event)} had finished`)),
      );
      this.running.add(control);
      const finish = (): void => {
        control.complete();
        this.running.delete(control);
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

  private apply(state: S): void {
    if (this.closed || statesEqual(state, this.current)) return;
    this.current = state;
    this.states.next(state);
  }
}

function describe(event: unknown): string {
  return typeof event === 'object' && event !== null ? event.constructor.name : String(event);
}
