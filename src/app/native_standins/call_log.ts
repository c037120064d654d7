import type { MethodCall } from 'platform_channels';

export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly arguments: unknown;
}

/** What the native side was asked, in order, across the channels of one stand-in. */
export class CallLog {
  private readonly _recorded: RecordedCall[] = [];

  record(channel: string, call: MethodCall): void {
    this._recorded.push({ channel, method: call.method, arguments: call.arguments });
  }

  get calls(): ReadonlyArray<RecordedCall> {
    return this._recorded;
  }

  /** Method names only, for checking the order of calls. */
  get methods(): ReadonlyArray<string> {
    return this._recorded.map((call) => call.method);
  }

  of(method: string): ReadonlyArray<RecordedCall> {
    return this._recorded.filter((call) => call.method === method);
  }

  clear(): void {
    this._recorded.length = 0;
  }
}

export function argumentMap(call: MethodCall): Readonly<Record<string, unknown>> {
  const args = call.arguments;
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}
