import { channelRoundTrip } from './codec';
import { MissingPluginException, PlatformException } from './exceptions';
import { NOT_IMPLEMENTED, nativeHandlers } from './native_handlers';

/** A named channel of method calls to the native side (here: its in-app handler). */
export class MethodChannel {
  constructor(readonly name: string) {}

  /**
   * Calls `method` with `args`. Arguments and answer are copied through the channel codec. Rejects
   * with MissingPluginException when no handler is registered or it does not know the method, with
   * PlatformException when the handler fails, with ChannelCodecError for a value the codec refuses.
   */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const where = `${this.name}#${method}`;
    const encodedArgs = channelRoundTrip(args, `${where} arguments`);
    // The native side answers asynchronously, never within the caller's own turn.
    await Promise.resolve();
    const handler = nativeHandlers.methodHandler(this.name);
    if (handler === undefined) {
      throw new MissingPluginException(`No implementation found for method ${method} on channel ${this.name}`);
    }
    let answer: unknown;
    try {
      answer = await handler({ method, arguments: encodedArgs });
    } catch (error) {
      throw asPlatformException(error, where);
    }
    if (answer === NOT_IMPLEMENTED) {
      throw new MissingPluginException(`No implementation found for method ${method} on channel ${this.name}`);
    }
    // The answer's shape is the caller's contract with the native side; the codec keeps it plain data.
    return channelRoundTrip(answer, `${where} answer`) as T | null;
  }
}

/** A method channel where a missing handler or method answers null instead of failing. */
export class OptionalMethodChannel extends MethodChannel {
  override async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    try {
      return await super.invokeMethod<T>(method, args);
    } catch (error) {
      if (error instanceof MissingPluginException) return null;
      throw error;
    }
  }
}

function asPlatformException(error: unknown, where: string): PlatformException | MissingPluginException {
  if (error instanceof MissingPluginException) return error;
  if (error instanceof PlatformException) {
    return new PlatformException(error.code, error.message, channelRoundTrip(error.details, `${where} error details`), { cause: error });
  }
  const message = error instanceof Error ? error.message : String(error);
  return new PlatformException('error', message, null, { cause: error });
}
