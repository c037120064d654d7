/*
 * Runs the consent facade and the method-channel implementation together against fake native
 * handlers, so the tests see the exact method names and argument maps that cross the channel.
 * Before each test the handlers are reset, and fresh `calls`, `answers`, `listens` and `sink` are
 * set up. A test puts a reply in `answers`, calls `consents`, then checks the result or the
 * recorded calls; the stream test pushes events through `sink` instead. A second group needs no
 * channel and checks how the records print, compare and hash.
 */
import { type EventSink, type MethodCall, nativeHandlers } from 'platform_channels';
import { MediaVendor, MethodChannelZbnConsents, Purpose, VendorId, ZbnConsents, ZbnConsentsPlatform } from '../index';

const NAMESPACE = 'test.consents';
let calls: MethodCall[];
let answers: Record<string, unknown>;
let listens: number;
let sink: EventSink | undefined;
let consents: ZbnConsents;

beforeEach(() => {
  nativeHandlers.reset();
  calls = [];
  answers = {};
  listens = 0;
  sink = undefined;
  // Records the call before answering it. A method with no entry in `answers` replies null, while
  // a stored false is passed on as false because `??` replaces only null and undefined.
  nativeHandlers.setMethodHandler(`${NAMESPACE}/zbn_consents`, (call) => {
    calls.push(call);
    return answers[call.method] ?? null;
  });
  // Counts native listens and keeps the sink of the current one, so a test can send events itself.
  // After a cancel the sink is undefined, and `sink?.success` does nothing.
  nativeHandlers.setStreamHandler(`${NAMESPACE}/consents_changed`, {
    onListen: (_args, eventSink) => {
      listens += 1;
      sink = eventSink;
    },
    onCancel: () => {
      sink = undefined;
    },
  });
  // Replaces the shared instance, so the facade talks to channels under the test namespace, the
  // one the handlers above are registered for.
  ZbnConsentsPlatform.instance = new MethodChannelZbnConsents(NAMESPACE);
  consents = new ZbnConsents();
});

describe('ZbnConsents over its channels', () => {
  it('sets up in production and lets the component show its screen at start', async () => {
    await consents.setup({ accountId: 1847, propertyName: 'app.example', privacyManagerId: '684517' });
    expect(calls).toEqual([
      { method: 'setup', arguments: { account_id: 1847, property_name: 'app.example', privacy_manager_id: '684517', env: 'Production', show_consents_on_init: true } },
    ]);
  });

  it('always sends "purposes" without a value when checking a vendor', async () => {
    answers.check_consent = true;
    expect(await consents.checkConsent(new VendorId('abc'))).toBe(true);
    expect(calls[0]).toEqual({ method: 'check_consent', arguments: { vendor_id: { id: 'abc' }, purposes: null } });
  });

  // The rows hold functions because the table is built before `beforeEach` has assigned
  // `consents`. Null is a wrong answer only for `check_consent`, which must give a boolean.
  it.each([
    ['check_consent', () => consents.checkConsent(new VendorId('a')), 1],
    ['check_consent', () => consents.checkConsent(new VendorId('a')), null],
    ['current_tc_string', () => consents.currentTcString(), 42],
    ['show_consents_screen', () => consents.showConsentsScreen(), 'yes'],
  ])('%s fails on an answer of the wrong kind (%p)', async (method, ask, answer) => {
    answers[method] = answer;
    await expect(ask()).rejects.toThrow(TypeError);
  });

  // Null becomes undefined for the optional answers, but false from `show_consents_screen` has to
  // stay false and not be taken for a missing answer.
  it.each([
    ['current_tc_string', () => consents.currentTcString(), 'CPtc', 'CPtc'],
    ['current_tc_string', () => consents.currentTcString(), null, undefined],
    ['current_analytics_string', () => consents.currentAnalyticsString(), 'an', 'an'],
    ['show_consents_screen', () => consents.showConsentsScreen(), null, undefined],
    ['show_consents_screen', () => consents.showConsentsScreen(), false, false],
  ])('%s answering %p gives %p', async (method, ask, answer, expected) => {
    answers[method] = answer;
    expect(await ask()).toBe(expected);
  });

  it('asks for the analytics string with ads included', async () => {
    await consents.currentAnalyticsString();
    expect(calls[0].arguments).toEqual({ custom_with_ads: true });
  });

  it('gives two callers the same change events from one native subscription', () => {
    const first: Array<string | undefined> = [];
    const second: Array<string | undefined> = [];
    expect(consents.consentsChangedEvents()).toBe(consents.consentsChangedEvents());
    // Both subscriptions are open before the first event, so each receives 'tc-1' and then
    // undefined for the null event, with `listens` still at 1. Nothing is awaited, so listening
    // and delivery must happen synchronously.
    const a = consents.consentsChangedEvents().subscribe((tc) => first.push(tc));
    const b = consents.consentsChangedEvents().subscribe((tc) => second.push(tc));
    sink?.success('tc-1');
    sink?.success(null);
    a.unsubscribe();
    b.unsubscribe();
    expect([first, second, listens]).toEqual([['tc-1', undefined], ['tc-1', undefined], 1]);
  });

  it('reads the vendor of an embed, or none', async () => {
    // No answer is set yet, so the handler replies null and the vendor is undefined.
    expect(await consents.vendorForEmbed('<iframe src="https://video.example/1">')).toBeUndefined();
    answers.vendor_for_embed = { name: 'Video', vendorId: { id: 'v1' }, requiredPurposes: [{ id: 'p1' }], domainRegex: ['video\\.example'] };
    const vendor = await consents.vendorForEmbed('<iframe src="https://video.example/1">');
    // Compares by `equals`, since the vendor decoded from the map is a new object.
    expect(vendor?.equals(new MediaVendor('Video', new VendorId('v1'), [new Purpose('p1')], ['video\\.example']))).toBe(true);
    await consents.requestConsent(new VendorId('v1'), [new Purpose('p1')]);
    // The two embed lookups were recorded first, so the request is the last call.
    expect(calls.at(-1)).toEqual({ method: 'request_consent', arguments: { vendor_id: { id: 'v1' }, purposes: [{ id: 'p1' }] } });
  });
});

describe('consent records', () => {
  const vendor = new MediaVendor('Social', new VendorId('s1'), [new Purpose('1'), new Purpose('2')], ['a\\.example', 'b\\.example']);

  it.each([
    [new VendorId('s1'), 'VendorId(id: s1)'],
    [new Purpose('3'), 'Purpose(id: 3)'],
    [vendor, 'MediaVendor(name: Social, vendorId: VendorId(id: s1), requiredPurposes: [Purpose(id: 1), Purpose(id: 2)], domainRegex: [a\\.example, b\\.example])'],
  ])('%s prints its fields', (record, printed) => {
    expect(record.toString()).toBe(printed);
  });

  // List order and length count towards equality: purposes 1, 2 differ from 2, 1. Hash codes are
  // compared only for the equal row, because unequal records may share one.
  it.each([
    ['the same fields', new MediaVendor('Social', new VendorId('s1'), [new Purpose('1'), new Purpose('2')], ['a\\.example', 'b\\.example']), true],
    ['purposes in another order', new MediaVendor('Social', new VendorId('s1'), [new Purpose('2'), new Purpose('1')], ['a\\.example', 'b\\.example']), false],
    ['one pattern fewer', new MediaVendor('Social', new VendorId('s1'), [new Purpose('1'), new Purpose('2')], ['a\\.example']), false],
    ['another vendor id', new MediaVendor('Social', new VendorId('s2'), [new Purpose('1'), new Purpose('2')], ['a\\.example', 'b\\.example']), false],
  ])('a vendor with %s is equal: %p', (_label, other, equal) => {
    expect(vendor.equals(other)).toBe(equal);
    if (equal) expect(vendor.hashCode()).toBe(other.hashCode());
  });

  // Both records hold just the id '7', so equality has to take the record class into account as
  // well.
  it('tells a vendor id from a purpose with the same id', () => {
    expect(new VendorId('7').equals(new Purpose('7'))).toBe(false);
    expect(new VendorId('7').equals(new VendorId('7'))).toBe(true);
  });
});
