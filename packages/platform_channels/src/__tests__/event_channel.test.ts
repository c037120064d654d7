/*
 * Pins down how an EventChannel stream shares one native listen among its subscribers, by running
 * it against a scripted handler in the same process. The fake logs listen and cancel calls as
 * text, while a collector records what each subscriber receives, so a test can compare the two
 * sides. The handler registry and the error reporter are shared state, so both are put back after
 * each test.
 */
import type { Subscription } from 'rxjs';
import {
  ChannelCodecError,
  EventChannel,
  MissingPluginException,
  PlatformException,
  nativeHandlers,
  setUnawaitedErrorReporter,
  type EventSink,
} from '../index';

/** A scriptable native side that records listen and cancel calls. */
function fakeStream(channel: string) {
  const log: string[] = [];
  // Holds the sink of the latest listen: a new listen overwrites it and a cancel leaves it in
  // place.
  let sink: EventSink | undefined;
  nativeHandlers.setStreamHandler(channel, {
    onListen: (args, s) => {
      log.push(`listen ${JSON.stringify(args)}`);
      sink = s;
    },
    onCancel: (args) => log.push(`cancel ${JSON.stringify(args)}`),
  });
  return {
    log,
    sink(): EventSink {
      if (sink === undefined) throw new Error('not listening');
      return sink;
    },
  };
}

function collect(subscriptions: Subscription[], stream: ReturnType<EventChannel['receiveBroadcastStream']>) {
  const seen: unknown[] = [];
  // Events, errors and the end land in one array, so a single comparison covers both content and
  // order.
  subscriptions.push(stream.subscribe({ next: (e) => seen.push(e), error: (e: unknown) => seen.push(e), complete: () => seen.push('done') }));
  return seen;
}

let reported: unknown[];
beforeEach(() => {
  reported = [];
  setUnawaitedErrorReporter((error) => reported.push(error));
});
afterEach(() => {
  nativeHandlers.reset();
  setUnawaitedErrorReporter(null);
});

describe('EventChannel', () => {
  it('listens once for the first subscriber, gives every subscriber every later event, cancels after the last', () => {
    const native = fakeStream('consents/changes');
    const stream = new EventChannel('consents/changes').receiveBroadcastStream({ kind: 'tc' });
    const subs: Subscription[] = [];

    const first = collect(subs, stream);
    native.sink().success({ tc: 'A' });
    // Joins after A was sent, so it sees B and C, while the first, gone before C, sees A and B.
    const second = collect(subs, stream);
    native.sink().success({ tc: 'B' });
    subs[0].unsubscribe();
    native.sink().success({ tc: 'C' });
    // One subscriber is still there, so no cancel may be logged yet.
    expect(native.log).toEqual(['listen {"kind":"tc"}']);
    subs[1].unsubscribe();

    expect(native.log).toEqual(['listen {"kind":"tc"}', 'cancel {"kind":"tc"}']);
    expect(first).toEqual([{ tc: 'A' }, { tc: 'B' }]);
    expect(second).toEqual([{ tc: 'B' }, { tc: 'C' }]);
  });

  it('tells the native side which of two streams on one channel it cancels', () => {
    const listened: EventSink[] = [];
    const cancelled: EventSink[] = [];
    nativeHandlers.setStreamHandler('audio/events', { onListen: (_args, sink) => listened.push(sink), onCancel: (_args, sink) => cancelled.push(sink) });
    const subs = [new EventChannel('audio/events').receiveBroadcastStream(), new EventChannel('audio/events').receiveBroadcastStream()].map((s) => s.subscribe());
    subs[1].unsubscribe();
    subs[0].unsubscribe();
    expect(cancelled).toEqual([listened[1], listened[0]]);
    // toEqual compares structure, so look-alike sinks could match; this shows that the two cancels
    // carried different objects.
    expect(cancelled[0]).not.toBe(cancelled[1]);
  });

  it('listens again when a new first subscriber comes after the cancel, and drops late events of the old listen', () => {
    const native = fakeStream('c');
    const stream = new EventChannel('c').receiveBroadcastStream();
    const subs: Subscription[] = [];
    collect(subs, stream);
    // Taken before the second listen, which replaces the sink the fake holds.
    const oldSink = native.sink();
    subs[0].unsubscribe();

    const later = collect(subs, stream);
    oldSink.success('late');
    native.sink().success('fresh');

    // A stream opened without arguments hands the handler null; undefined would be logged as
    // "listen undefined".
    expect(native.log).toEqual(['listen null', 'cancel null', 'listen null']);
    expect(later).toEqual(['fresh']);
  });

  it.each([
    ['an error', (sink: EventSink) => sink.error('revoked', 'consent gone'), new PlatformException('revoked', 'consent gone')],
    ['the end of the stream', (sink: EventSink) => sink.endOfStream(), 'done'],
  ])('passes %s to every subscriber and does not cancel what the native side ended', (_, end, last) => {
    const native = fakeStream('c');
    const stream = new EventChannel('c').receiveBroadcastStream();
    const subs: Subscription[] = [];
    const a = collect(subs, stream);
    const b = collect(subs, stream);
    end(native.sink());
    native.sink().success('after the end');

    expect(a).toEqual([last]);
    expect(b).toEqual([last]);
    // Both subscribers are finished by now, yet no cancel follows, since the native side closed
    // the stream itself.
    expect(native.log).toEqual(['listen null']);
  });

  it('reports a missing native handler and stays silent, like a missing plugin', () => {
    const seen = collect([], new EventChannel('nowhere').receiveBroadcastStream());
    // The failure goes to the reporter and not to the subscriber's error callback, which would
    // have put it in this array.
    expect(seen).toEqual([]);
    expect(reported).toEqual([expect.any(MissingPluginException)]);
  });

  it('sends events as plain copies and refuses one the codec cannot carry at the native side', () => {
    const native = fakeStream('c');
    const seen = collect([], new EventChannel('c').receiveBroadcastStream());
    const event = { runtimeType: 'progress', at: 3 };
    native.sink().success(event);
    // Changed after sending: the subscriber still holds 3, so the copy is made no later than the
    // send.
    event.at = 4;

    expect(() => native.sink().success({ at: new Date(0) })).toThrow(ChannelCodecError);
    expect(seen).toEqual([{ runtimeType: 'progress', at: 3 }]);
  });
});
