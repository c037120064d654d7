import { nativeHandlers, type EventSink, type MethodCall } from 'platform_channels';
import type { Subscription } from 'rxjs';
import type { PlayerEventItem } from '../player_event_stream';

/** A scriptable native method channel that records its calls and answers `answer`. */
export function fakeMethodChannel(channel: string, answer: unknown = null): MethodCall[] {
  const calls: MethodCall[] = [];
  nativeHandlers.setMethodHandler(channel, (call) => {
    calls.push(call);
    return answer;
  });
  return calls;
}

/** A native event channel whose open listeners a test sends maps to. */
export function fakeEventChannel(channel: string): { readonly sinks: EventSink[]; send(map: unknown): void } {
  const sinks: EventSink[] = [];
  nativeHandlers.setStreamHandler(channel, {
    onListen: (_args, sink) => sinks.push(sink),
    onCancel: (_args, sink) => sinks.splice(sinks.indexOf(sink), 1),
  });
  return { sinks, send: (map) => sinks.forEach((sink) => sink.success(map)) };
}

/** Subscribes and collects every item of a player event stream. */
export function collectItems(subscriptions: Subscription[], stream: { subscribe(next: (item: PlayerEventItem) => void): Subscription }): PlayerEventItem[] {
  const seen: PlayerEventItem[] = [];
  subscriptions.push(stream.subscribe((item) => seen.push(item)));
  return seen;
}
