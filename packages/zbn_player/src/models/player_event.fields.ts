/*
 * Declares the shape of each member of the PlayerEvent union as a record spec. They are all built
 * through `member`, so they share one family, one map encoder and one tag key. The field names and
 * presence given here are repeated by hand in the classes and decoders of player_event.ts, so a
 * change to a field has to be made in both places.
 */
import { defineFamily, defineRecord, type EncoderSpec, type RecordSpec } from 'record_kit';

export const playerEvent = defineFamily({ family: 'PlayerEvent', base: './player_event_base' });

// An event's map: its fields (null when absent), then "runtimeType".
const encoders: ReadonlyArray<EncoderSpec> = [{ method: 'toJson', absent: 'null' }];

/**
 * `name` and `runtimeType` are separate because one cannot be derived from the other: PlayerError
 * is tagged and printed as "error", giving `PlayerEvent.error`. The tag has to equal the class's
 * `runtimeType` and its key in DECODERS.
 */
function member(name: string, runtimeType: string, fields: RecordSpec['fields']): RecordSpec {
  return defineRecord({
    name,
    family: 'PlayerEvent',
    channel: { printName: `PlayerEvent.${runtimeType}`, absentAs: 'null', encoders, tag: 'runtimeType' },
    imports: { PlayerState: './player_event', PlayerActionType: './player_event' },
    fields,
  });
}

export const stateUpdate = member('StateUpdate', 'stateUpdate', [{ name: 'state', kind: 'value(PlayerState)', presence: 'required' }]);
export const metaDataUpdate = member('MetaDataUpdate', 'metaDataUpdate', [{ name: 'metaData', kind: 'record(MetaData)', presence: 'required' }]);
export const timeUpdate = member('TimeUpdate', 'timeUpdate', [
  { name: 'currentTime', kind: 'real', presence: 'required' },
  { name: 'duration', kind: 'real', presence: 'optional' },
]);
export const playlistUpdate = member('PlaylistUpdate', 'playlistUpdate', [
  { name: 'tracksCount', kind: 'int', presence: 'required' },
  { name: 'currentIndex', kind: 'int', presence: 'required' },
  { name: 'isNextButtonEnabled', kind: 'bool', presence: 'required' },
  { name: 'isPreviousButtonEnabled', kind: 'bool', presence: 'required' },
]);
export const playerError = member('PlayerError', 'error', [{ name: 'errorMessage', kind: 'string', presence: 'required' }]);
export const action = member('Action', 'action', [{ name: 'action', kind: 'value(PlayerActionType)', presence: 'required' }]);
/**
 * Both fields are optional, so a map with neither still decodes; by the encoder's `absent` setting
 * they are written as null rather than left out.
 */
export const volumeChanged = member('VolumeChanged', 'volumeChanged', [
  { name: 'muted', kind: 'bool', presence: 'optional' },
  { name: 'volume', kind: 'real', presence: 'optional' },
]);
export const mediaError = member('MediaError', 'mediaError', [{ name: 'code', kind: 'string', presence: 'optional' }]);
export const adLoaded = member('AdLoaded', 'adLoaded', []);
export const adError = member('AdError', 'adError', []);
export const adStarted = member('AdStarted', 'adStarted', []);
export const adBreakStarted = member('AdBreakStarted', 'adBreakStarted', [{ name: 'isAvodAd', kind: 'bool', presence: 'required' }]);
export const adProgress = member('AdProgress', 'adProgress', [
  { name: 'currentTime', kind: 'real', presence: 'required' },
  { name: 'duration', kind: 'real', presence: 'optional' },
  { name: 'info', kind: 'string', presence: 'optional' },
]);
export const adBreakEnded = member('AdBreakEnded', 'adBreakEnded', []);
export const adEnded = member('AdEnded', 'adEnded', []);
