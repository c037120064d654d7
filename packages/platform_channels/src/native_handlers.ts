/** The in-app stand-ins for the native side of each channel, keyed by channel name. */

/** Answer of a method handler for a method it does not know: the caller sees a missing plugin. */
export const NOT_IMPLEMENTED: unique symbol = Symbol('NOT_IMPLEMENTED');

export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** May return NOT_IMPLEMENTED and may throw a PlatformException. */
export type MethodHandler = (call: MethodCall) => unknown | Promise<unknown>;

export interface EventSink {
  success(event: unknown): void;
  error(code: string, message?: string, details?: unknown): void;
  endOfStream(): void;
}

export interface EventStreamHandler {
  onListen(args: unknown, sink: EventSink): void;
  /** `sink` is the one `onListen` was given for the stream that is cancelled. */
  onCancel(args: unknown, sink: EventSink): void;
}

const methodHandlers = new Map<string, MethodHandler>();
const streamHandlers = new Map<string, EventStreamHandler>();

export const nativeHandlers = {
  /** Registers (or with null removes) the handler of a method channel. */
  setMethodHandler(channel: string, handler: MethodHandler | null): void {
    if (handler === null) methodHandlers.delete(channel);
    else methodHandlers.set(channel, handler);
  },
  /** Registers (or with null removes) the handler of an event channel; streams listened later use it. */
  setStreamHandler(channel: string, handler: EventStreamHandler | null): void {
    if (handler === null) streamHandlers.delete(channel);
    else streamHandlers.set(channel, handler);
  },
  methodHandler(channel: string): MethodHandler | undefined {
    return methodHandlers.get(channel);
  },
  streamHandler(channel: string): EventStreamHandler | undefined {
    return streamHandlers.get(channel);
  },
  /** Removes every handler (between tests). */
  reset(): void {
    methodHandlers.clear();
    streamHandlers.clear();
  },
};
