/** The native side has no handler for the channel, or the handler does not know the method. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}

/** A failure reported by the native side, with its error code and optional details. */
export class PlatformException extends Error {
  readonly code: string;
  readonly details?: unknown;

  constructor(code: string, message?: string, details?: unknown, options?: { cause?: unknown }) {
    super(message ?? code, options);
    this.name = 'PlatformException';
    this.code = code;
    this.details = details;
  }
}

/** A value that cannot cross a channel: it would not come out of the codec as it went in. */
export class ChannelCodecError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ChannelCodecError';
  }
}
