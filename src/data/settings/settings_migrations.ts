/** What the one-time conversions need of the settings store. */
export interface MigrationTarget {
  readFlag(key: string): boolean;
  setFlag(key: string): void;
  storeIdList(key: string, ids: ReadonlyArray<number>): void;
  getFavTeamIds(): ReadonlyArray<number>;
  persistToNative(): void;
  updatePushGroups(): void;
  finishPushRegistration(): void;
}

/** What the migrations ask the push component. */
export interface MigrationPushSource {
  groups(): Promise<ReadonlySet<string> | undefined>;
  isPushEnabled(): Promise<boolean>;
}

export interface MigrationKeys {
  readonly migratedFromOldApp: string;
  readonly nativeMirrorSent: string;
  readonly migratedToSilentPush: string;
  readonly favTeamIds: string;
  readonly pushTeamIds: string;
}

/**
 * The team id a push group of the earlier app stands for: the decimal number after its last ".".
 * A group without one gives undefined and is skipped, so one odd group cannot stop the import.
 */
export function teamIdOfGroup(group: string): number | undefined {
  const tail = group.slice(group.lastIndexOf('.') + 1);
  if (!/^[0-9]+$/.test(tail)) return undefined;
  const id = Number(tail);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** Team ids of the groups in the set's order, each id once (a team may have had several groups). */
export function teamIdsOfGroups(groups: Iterable<string>): number[] {
  const ids: number[] = [];
  for (const group of groups) {
    const id = teamIdOfGroup(group);
    if (id !== undefined && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/**
 * The conversions that run once per installation, each guarded by its flag: importing the earlier
 * app's favourites from the push component (or, on the start after that, sending the first full
 * native mirror), then storing the data groups of favourite teams and registering ("silent push").
 * Only the two questions to the push component are awaited.
 */
export async function runSettingsMigrations(target: MigrationTarget, push: MigrationPushSource, platformOs: string, keys: MigrationKeys): Promise<void> {
  if (target.readFlag(keys.migratedFromOldApp)) {
    if (!target.readFlag(keys.nativeMirrorSent)) {
      target.persistToNative();
      target.setFlag(keys.nativeMirrorSent);
    }
  } else {
    const groups = (await push.groups()) ?? new Set<string>();
    const pushEnabled = platformOs === 'android' ? await push.isPushEnabled() : true;
    const teamIds = teamIdsOfGroups(groups);
    target.storeIdList(keys.favTeamIds, teamIds);
    if (pushEnabled) target.storeIdList(keys.pushTeamIds, [...teamIds]);
    target.setFlag(keys.migratedFromOldApp);
    target.persistToNative();
  }

  if (!target.readFlag(keys.migratedToSilentPush)) {
    if (target.getFavTeamIds().length > 0) {
      target.updatePushGroups();
      target.finishPushRegistration();
    }
    target.setFlag(keys.migratedToSilentPush);
  }
}
