/*
 * Runs the gateway against a fake native handler on its channel, which records each call in
 * `calls` and answers from `answers`, keyed by method name. The tests check either the call that
 * was sent or how the answer becomes a typed result or a TypeError. Both variables are refilled
 * before each test, so an answer set in one does not reach the next.
 */
import { type MethodCall, nativeHandlers } from 'platform_channels';
import { ZbnPushGateway } from '../index';

let calls: MethodCall[];
let answers: Record<string, unknown>;

beforeEach(() => {
  nativeHandlers.reset();
  calls = [];
  answers = {};
  nativeHandlers.setMethodHandler('zbn_push_gateway', (call) => {
    calls.push(call);
    // A method without an entry gets null, as from a native side that answers nothing; `??` keeps
    // an answer of false.
    return answers[call.method] ?? null;
  });
});

describe('ZbnPushGateway', () => {
  it.each([
    ['ios', true, [{ method: 'requestIOSAuthorization', arguments: null }]],
    ['android', false, []],
    ['web', false, []],
  ])('asks for notification authorisation on %s only', async (platformOs, expected, expectedCalls) => {
    answers.requestIOSAuthorization = true;
    expect(await new ZbnPushGateway(platformOs).requestIOSAuthorization()).toBe(expected);
    expect(calls).toEqual(expectedCalls);
  });

  it('stores the groups as one list in the given order', async () => {
    await new ZbnPushGateway('ios').storeGroups(['qfb.football.team.2', 'qfb.football.team.data.1']);
    expect(calls).toEqual([{ method: 'storeGroups', arguments: { groups: ['qfb.football.team.2', 'qfb.football.team.data.1'] } }]);
  });

  it.each([
    [null, undefined],
    [['a.1', 'b.2'], ['a.1', 'b.2']],
  ])('reads stored groups %p as %p', async (answer, expected) => {
    answers.groups = answer;
    expect(await new ZbnPushGateway('ios').groups()).toEqual(expected);
  });

  // Null fails here for `isPushEnabled` but is accepted by `groups`, where it means nothing is
  // stored.
  it.each([
    ['groups', (gateway: ZbnPushGateway) => gateway.groups(), [1, 2]],
    ['isPushEnabled', (gateway: ZbnPushGateway) => gateway.isPushEnabled(), null],
    ['registrationInfo', (gateway: ZbnPushGateway) => gateway.registrationInfo(), 5],
  ])('%s fails on an answer of the wrong kind', async (method, ask, answer) => {
    answers[method] = answer;
    await expect(ask(new ZbnPushGateway('ios'))).rejects.toThrow(TypeError);
  });

  it('is one instance per process', () => {
    expect(ZbnPushGateway.instance).toBe(ZbnPushGateway.instance);
  });
});
