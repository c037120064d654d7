import type { RemoteValue } from '../../data/config/in_app_remote_config';

/** On a device nothing plays the remote side of the stand-in: every key reads its default. */
export function remoteConfigStandInValues(): ReadonlyMap<string, RemoteValue> {
  return new Map();
}
