/*
 * Checks the round trip of a method call: arguments go out as a plain copy, a handler registered
 * in the same process runs, and its result or failure comes back through a promise. MethodChannel
 * and OptionalMethodChannel run side by side where a handler or method is missing, which the
 * optional one answers with null, and where a failure must reach the caller on both. Tests reuse
 * the channel name "c", so the registry is emptied after each one.
 */
import {
  ChannelCodecError,
  MethodChannel,
  MissingPluginException,
  NOT_IMPLEMENTED,
  OptionalMethodChannel,
  PlatformException,
  nativeHandlers,
  type MethodCall,
} from '../index';

afterEach(() => nativeHandlers.reset());

describe('MethodChannel', () => {
  it('hands the method and a copy of its arguments to the handler and answers its result', async () => {
    const calls: MethodCall[] = [];
    const args = { matchId: 7, state: 'foreground', ids: [1, 2], nested: { on: true, none: null } };
    nativeHandlers.setMethodHandler('app/live_match', (call) => {
      calls.push(call);
      return { ok: true };
    });

    const answer = await new MethodChannel('app/live_match').invokeMethod('updateLiveMatch', args);

    expect(answer).toEqual({ ok: true });
    expect(calls).toEqual([{ method: 'updateLiveMatch', arguments: args }]);
    // Equality alone would also hold for the caller's own object, so identity is checked too.
    expect(calls[0].arguments).not.toBe(args);
  });

  it('does not reach the handler within the caller\'s own turn', async () => {
    let reached = false;
    nativeHandlers.setMethodHandler('c', () => {
      reached = true;
      return null;
    });
    const pending = new MethodChannel('c').invokeMethod('m');
    // The handler is synchronous, so a direct call would already have set the flag here.
    expect(reached).toBe(false);
    await pending;
    expect(reached).toBe(true);
  });

  // Null stands for no handler; the other rows have one that answers NOT_IMPLEMENTED, at once or
  // through a promise.
  it.each([
    ['no handler for the channel', null],
    ['a handler that lacks the method', () => NOT_IMPLEMENTED],
    ['an async handler that lacks the method', async () => NOT_IMPLEMENTED],
  ])('fails with MissingPluginException for %s, and the optional channel answers null', async (_, handler) => {
    nativeHandlers.setMethodHandler('c', handler);
    await expect(new MethodChannel('c').invokeMethod('m')).rejects.toBeInstanceOf(MissingPluginException);
    await expect(new OptionalMethodChannel('c').invokeMethod('m')).resolves.toBeNull();
  });

  // A PlatformException made without a message takes its code as the message and null as details;
  // a plain Error gets the code "error" and keeps its message.
  it.each([
    ['a PlatformException', () => { throw new PlatformException('busy', 'try later', { retryIn: 2 }); }, 'busy', 'try later', { retryIn: 2 }],
    ['a rejected PlatformException', async () => { throw new PlatformException('busy'); }, 'busy', 'busy', null],
    ['any other error', () => { throw new Error('boom'); }, 'error', 'boom', null],
  ])('passes %s on as a PlatformException, also on the optional channel', async (_, handler, code, message, details) => {
    nativeHandlers.setMethodHandler('c', handler);
    for (const channel of [new MethodChannel('c'), new OptionalMethodChannel('c')]) {
      // A call that succeeds would yield its answer here, which then fails the instance check.
      const failure = await channel.invokeMethod('m').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(PlatformException);
      expect(failure).toMatchObject({ code, message, details });
    }
  });

  // The "__proto__" row comes from JSON.parse, which makes it an own key; in an object literal it
  // would set the prototype.
  it.each([
    ['no answer', undefined, null],
    ['null', null, null],
    ['a list', [1, 'a', false], [1, 'a', false]],
    ['negative zero', -0, 0],
    ['a map keyed "__proto__"', JSON.parse('{"__proto__":{"a":1},"b":2}'), JSON.parse('{"__proto__":{"a":1},"b":2}')],
  ])('answers %s as plain data', async (_, answer, expected) => {
    nativeHandlers.setMethodHandler('c', () => answer);
    const received = await new MethodChannel('c').invokeMethod('m');
    // toEqual tells 0 from -0, as JSON does not.
    expect(received).toEqual(expected);
    expect(JSON.stringify(received)).toBe(JSON.stringify(expected));
  });

  // Plain JSON would quietly alter several of these: it drops undefined and functions in maps and
  // writes NaN as null. Paths start at $, with .key for maps and [index] for lists, so [1,
  // undefined] is refused at $[1].
  it.each([
    ['a Date', { at: new Date(0) }, '$.at'],
    ['undefined in a map', { matchId: undefined }, '$.matchId'],
    ['undefined in a list', [1, undefined], '$[1]'],
    ['a function', { onDone: () => undefined }, '$.onDone'],
    ['NaN', { ratio: NaN }, '$.ratio'],
    ['Infinity', [Infinity], '$[0]'],
    ['a bigint', { id: BigInt(1) }, '$.id'],
    ['a Map', { byId: new Map([[1, 2]]) }, '$.byId'],
    ['a class instance', { when: new (class Kickoff { hour = 20; })() }, '$.when'],
  ])('refuses arguments holding %s without calling the handler, naming where it sits', async (_, args, path) => {
    const handler = jest.fn(() => null);
    nativeHandlers.setMethodHandler('c', handler);
    const failure = await new MethodChannel('c').invokeMethod('m', args).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ChannelCodecError);
    expect(String(failure)).toContain(`c#m arguments`);
    // The blanks around the path keep $.at from matching a longer one such as $.attempt.
    expect(String(failure)).toContain(` at ${path} `);
    expect(handler).not.toHaveBeenCalled();
  });

  it('refuses an answer that would not survive the codec, also on the optional channel', async () => {
    nativeHandlers.setMethodHandler('c', () => ({ at: new Date(0) }));
    await expect(new MethodChannel('c').invokeMethod('m')).rejects.toBeInstanceOf(ChannelCodecError);
    await expect(new OptionalMethodChannel('c').invokeMethod('m')).rejects.toBeInstanceOf(ChannelCodecError);
  });

  it('gives the caller a copy that later changes on the native side do not reach', async () => {
    const stored = { ids: [1, 2] };
    nativeHandlers.setMethodHandler('c', () => stored);
    const answer = await new MethodChannel('c').invokeMethod<{ ids: number[] }>('m');
    // The stored list is now [1, 2, 3]; the answer received before keeps two ids, so it shares no
    // list with the handler.
    stored.ids.push(3);
    expect(answer).toEqual({ ids: [1, 2] });
  });
});
