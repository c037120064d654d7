// A zero-delay turn of the event loop. `setTimeout(fn, 0)` is no such thing: browsers clamp
// nested timeouts to 4 ms and Node waits at least 1 ms, which a chain of yields pays every time.

type Schedule = (callback: () => void) => void;

let channelSchedule: Schedule | undefined;

/** One MessageChannel for all callers: each posted message runs the oldest waiting callback as a task of its own. */
function scheduleOnMessageChannel(): Schedule {
  const channel = new MessageChannel();
  const waiting: Array<() => void> = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  return (callback) => {
    waiting.push(callback);
    channel.port2.postMessage(undefined);
  };
}

/**
 * Runs `callback` on a later turn of the event loop without a delay: `setImmediate` where it
 * exists (Node, React Native), a MessageChannel in the browser, a timeout only where neither is.
 * Looked up on every call, so that test clocks that replace them take over.
 */
export function scheduleNextTurn(callback: () => void): void {
  if (typeof globalThis.setImmediate === 'function') {
    globalThis.setImmediate(callback);
  } else if (typeof globalThis.MessageChannel === 'function') {
    channelSchedule ??= scheduleOnMessageChannel();
    channelSchedule(callback);
  } else {
    setTimeout(callback, 0);
  }
}

/** Resolves on a later turn of the event loop, after pending rendering and input work. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => scheduleNextTurn(resolve));
}
