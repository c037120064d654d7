import { Observable, share } from 'rxjs';
import { channelRoundTrip } from './codec';
import { reportError } from './error_reporting';
import { MissingPluginException, PlatformException } from './exceptions';
import { nativeHandlers, type EventSink } from './native_handlers';

/** A named stream of events from the native side (here: its in-app stream handler). */
export class EventChannel {
  constructor(readonly name: string) {}

  /**
   * A stream shared by all its subscribers: the native side is asked to listen when the first one
   * subscribes and to cancel when the last one leaves; every subscriber gets every event after it
   * subscribed. A native error ends the stream with a PlatformException. Without a native handler the
   * failure is reported and the stream stays silent, as with a missing native plugin.
   */
  receiveBroadcastStream(args?: unknown): Observable<unknown> {
    const listenArgs = channelRoundTrip(args, `${this.name} listen arguments`);
    const native = new Observable<unknown>((subscriber) => {
      const handler = nativeHandlers.streamHandler(this.name);
      if (handler === undefined) {
        reportError(new MissingPluginException(`No implementation found for listening on channel ${this.name}`), this.name);
        return undefined;
      }
      // Once the native side ended the stream it is not asked to cancel it.
      let ended = false;
      const sink: EventSink = {
        success: (event) => {
          if (ended || subscriber.closed) return;
          subscriber.next(channelRoundTrip(event, `${this.name} event`));
        },
        error: (code, message, details) => {
          if (ended || subscriber.closed) return;
          ended = true;
          subscriber.error(new PlatformException(code, message, channelRoundTrip(details, `${this.name} error details`)));
        },
        endOfStream: () => {
          if (ended || subscriber.closed) return;
          ended = true;
          subscriber.complete();
        },
      };
      try {
        handler.onListen(listenArgs, sink);
      } catch (error) {
        ended = true;
        reportError(error, `${this.name} listen`);
      }
      return () => {
        if (ended) return;
        ended = true;
        try {
          handler.onCancel(listenArgs, sink);
        } catch (error) {
          reportError(error, `${this.name} cancel`);
        }
      };
    });
    // One native subscription for all subscribers; a later first subscriber starts a new one.
    return native.pipe(share());
  }
}
