/*
 * Answers the app's two native channels inside the app. Installing registers one handler per
 * channel, with both channel names derived from the namespace, and each handler logs a call before
 * looking at its method, so calls that end in NOT_IMPLEMENTED are recorded too.
 */
import { NOT_IMPLEMENTED, type MethodCall, nativeHandlers } from 'platform_channels';
import { appSettingsChannelName, appStateChannelName } from '../../data/settings/native_settings';
import { CallLog, argumentMap } from './call_log';

export interface MirroredSettings {
  readonly favTeamsIds: ReadonlyArray<number>;
  readonly pushTeamIds: ReadonlyArray<number>;
  readonly favCompetitionIds: ReadonlyArray<number>;
}

/** The app's own native bridges: the settings mirror and the app-state questions. */
export class AppBridgesStandin {
  /** The last mirror received, as the native side would keep it. */
  mirrored: MirroredSettings | undefined;
  /** What "supportsNativePip" answers; the web has no native picture-in-picture. */
  supportsNativePip: boolean | null = false;

  constructor(
    readonly namespace: string,
    readonly log: CallLog = new CallLog(),
  ) {}

  install(): this {
    const settings = appSettingsChannelName(this.namespace);
    const state = appStateChannelName(this.namespace);
    nativeHandlers.setMethodHandler(settings, (call) => this._onSettings(settings, call));
    nativeHandlers.setMethodHandler(state, (call) => this._onState(state, call));
    return this;
  }

  private _onSettings(channel: string, call: MethodCall): unknown {
    this.log.record(channel, call);
    if (call.method !== 'persistSettings') return NOT_IMPLEMENTED;
    const args = argumentMap(call);
    // Each call replaces the whole mirror: a list missing from the arguments becomes empty instead
    // of keeping its earlier ids.
    this.mirrored = { favTeamsIds: ids(args.favTeamsIds), pushTeamIds: ids(args.pushTeamIds), favCompetitionIds: ids(args.favCompetitionIds) };
    return null;
  }

  private _onState(channel: string, call: MethodCall): unknown {
    this.log.record(channel, call);
    // The field is read at call time, so changing it after install affects the next answer.
    return call.method === 'supportsNativePip' ? this.supportsNativePip : NOT_IMPLEMENTED;
  }
}

/**
 * Drops entries that are not numbers: [1, '2', 3] gives [1, 3].
 */
function ids(value: unknown): ReadonlyArray<number> {
  return Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];
}
