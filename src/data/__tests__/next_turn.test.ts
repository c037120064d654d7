/** @jest-environment node */
type NextTurnModule = typeof import('../next_turn');

/** A MessageChannel stand-in that delivers each message on a later macrotask, as a browser does. */
class FakeMessageChannel {
  static created = 0;
  readonly port1: { onmessage: (() => void) | null } = { onmessage: null };
  /**
   * The handler is looked up when the message is delivered, not when it is posted, so `onmessage`
   * may be set after the channel is made.
   */
  readonly port2 = { postMessage: () => void setTimeout(() => this.port1.onmessage?.(), 1) };
  constructor() {
    FakeMessageChannel.created += 1;
  }
}

/**
 * Saved while the test file loads, before a test replaces the globals, so that `afterEach` can put
 * them back.
 */
const realSetImmediate = globalThis.setImmediate;
const realMessageChannel = globalThis.MessageChannel;

/** A fresh copy of the module on a platform with these globals. */
function onPlatform(globals: { setImmediate: boolean; messageChannel: boolean }): NextTurnModule {
  Object.assign(globalThis, {
    setImmediate: globals.setImmediate ? realSetImmediate : undefined,
    MessageChannel: globals.messageChannel ? FakeMessageChannel : undefined,
  });
  let loaded: NextTurnModule | undefined;
  // The isolated registry makes the module run again under the globals set just above, instead of
  // returning a copy that an earlier case loaded.
  jest.isolateModules(() => {
    loaded = jest.requireActual<NextTurnModule>('../next_turn');
  });
  if (loaded === undefined) throw new Error('next_turn did not load');
  return loaded;
}

afterEach(() => {
  Object.assign(globalThis, { setImmediate: realSetImmediate, MessageChannel: realMessageChannel });
  jest.restoreAllMocks();
  // The count is static and would otherwise carry over into the next case.
  FakeMessageChannel.created = 0;
});

describe('scheduleNextTurn', () => {
  it.each([
    // [platform, what it must use, has setImmediate, has MessageChannel]
    ['Node and React Native', 'setImmediate', true, true],
    ['a browser', 'one MessageChannel', false, true],
    ['a platform with neither', 'a timeout', false, false],
  ] as const)('on %s uses %s and runs the callbacks later, in order', async (_platform, expected, setImmediate, messageChannel) => {
    const { nextTurn, scheduleNextTurn } = onPlatform({ setImmediate, messageChannel });
    const timeouts = jest.spyOn(globalThis, 'setTimeout');
    const order: number[] = [];
    for (const n of [1, 2, 3]) scheduleNextTurn(() => order.push(n));
    expect(order).toEqual([]);
    // Read before the awaits, so that timeouts set during them stay out of the count.
    const timeoutsScheduled = timeouts.mock.calls.length;
    await nextTurn();
    await nextTurn();
    expect(order).toEqual([1, 2, 3]);
    expect(FakeMessageChannel.created).toBe(expected === 'one MessageChannel' ? 1 : 0);
    // Three callbacks need three timeouts on a platform with neither global. The browser case is
    // left out because the fake channel itself calls `setTimeout` for each message.
    if (expected !== 'one MessageChannel') expect(timeoutsScheduled).toBe(expected === 'a timeout' ? 3 : 0);
  });
});
