import { nativeHandlers, type EventSink, type MethodCall } from 'platform_channels';

const channel = 'be.zbn.player/zbn_audio_player';
const eventChannel = 'be.zbn.player/zbn_audio_player_events';

/**
 * The native audio player for tests: records every command, answers the state question with
 * `state`, and sends state updates to the open event listeners.
 */
export class FakeAudioPlayer {
  readonly calls: MethodCall[] = [];
  /** The answer to "retrieve_current_state" (a member name, or null). */
  state: string | null = null;
  private readonly _sinks: EventSink[] = [];

  install(): this {
    nativeHandlers.setMethodHandler(channel, (call) => {
      this.calls.push(call);
      return call.method === 'retrieve_current_state' ? this.state : null;
    });
    nativeHandlers.setStreamHandler(eventChannel, {
      onListen: (_args, sink) => this._sinks.push(sink),
      onCancel: (_args, sink) => this._sinks.splice(this._sinks.indexOf(sink), 1),
    });
    return this;
  }

  get listeners(): number {
    return this._sinks.length;
  }

  /** Sends a state update, and answers the state question with it from now on. */
  sendState(state: string): void {
    this.state = state;
    this.send({ runtimeType: 'stateUpdate', state });
  }

  send(map: unknown): void {
    this._sinks.forEach((sink) => sink.success(map));
  }

  commands(): string[] {
    return this.calls.map((call) => call.method).filter((method) => method !== 'retrieve_current_state');
  }
}
