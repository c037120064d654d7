import { EventChannel, MethodChannel } from 'platform_channels';
import type { Observable } from 'rxjs';
import { decodePlayerEvents, type PlayerEventItem } from '../../player_event_stream';
import { inlineVideoPlayerChannelName, inlineVideoPlayerEventChannelName } from './inline_player_names';

/** Makes a controller; only the player view holds this key (it is not exported from the package). */
export const createVideoPlayerController = Symbol('ZBNVideoPlayerController._');

/** Commands one inline native player and hears its events; one per native view. */
export class ZBNVideoPlayerController {
  private readonly _channel: MethodChannel;
  private readonly _eventChannelName: string;
  private _playerEvents: Observable<PlayerEventItem> | null = null;

  private constructor(readonly viewId: number) {
    this._channel = new MethodChannel(inlineVideoPlayerChannelName(viewId));
    this._eventChannelName = inlineVideoPlayerEventChannelName(viewId);
  }

  static [createVideoPlayerController](viewId: number): ZBNVideoPlayerController {
    return new ZBNVideoPlayerController(viewId);
  }

  play(): Promise<void> {
    return this._invoke('play');
  }

  pause(): Promise<void> {
    return this._invoke('pause');
  }

  goFullscreen(): Promise<void> {
    return this._invoke('go_fullscreen');
  }

  mute(): Promise<void> {
    return this._invoke('mute');
  }

  unmute(): Promise<void> {
    return this._invoke('unmute');
  }

  /**
   * The view's events, shared by every subscriber: the native side starts sending when the first
   * one subscribes and stops when the last one leaves. A map that does not decode arrives as an
   * `UndecodablePlayerEvent` and later events still arrive.
   */
  get playerEvents(): Observable<PlayerEventItem> {
    this._playerEvents ??= decodePlayerEvents(new EventChannel(this._eventChannelName).receiveBroadcastStream());
    return this._playerEvents;
  }

  private async _invoke(method: string): Promise<void> {
    await this._channel.invokeMethod(method);
  }
}
