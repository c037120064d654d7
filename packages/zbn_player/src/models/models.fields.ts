/*
 * Declares, as plain data, the fields of the records sent to the native player: their kinds,
 * whether they may be absent, their defaults and how they are written. Records refer to each other
 * by name, and a record joins a union by naming its family. The shared encoder setting gives each
 * record a toJson that writes absent fields as null. The classes in models.ts extend bases with
 * matching names and add constructors, copying and decoding. Field order matters, since the tests
 * expect the keys of a video configuration in the order declared here.
 */
import { defineFamily, defineRecord, type EncoderSpec } from 'record_kit';

/**
 * VideoConfig and AudioConfig join this family below; the runtimeType tag in the written map tells
 * them apart.
 */
export const configuration = defineFamily({ family: 'Configuration', base: './unions' });
export const playerAction = defineFamily({ family: 'PlayerAction', base: './unions' });

// The native player reads every key; an absent field is written as null.
const encoders: ReadonlyArray<EncoderSpec> = [{ method: 'toJson', absent: 'null' }];

/**
 * On its own this record prints as "MediaUri(uri: ...)"; configurations override how it is written
 * with encodeWith.
 */
export const mediaUri = defineRecord({
  name: 'MediaUri',
  channel: { printName: 'MediaUri', absentAs: 'null', encoders },
  fields: [{ name: 'uri', kind: 'string', presence: 'required' }],
});

/**
 * With all fields optional, an empty MetaData is valid and writes six nulls. MetaData.fromJson in
 * models.ts lists the fields by hand, so a field added here must be added there too; the compiler
 * does not report an optional one that is left out.
 */
export const metaData = defineRecord({
  name: 'MetaData',
  channel: { printName: 'MetaData', absentAs: 'null', encoders },
  fields: [
    { name: 'title', kind: 'string', presence: 'optional' },
    { name: 'subTitle', kind: 'string', presence: 'optional' },
    { name: 'channel', kind: 'string', presence: 'optional' },
    { name: 'imageUrl', kind: 'string', presence: 'optional' },
    { name: 'analyticsTitle', kind: 'string', presence: 'optional' },
    { name: 'extras', kind: 'dict(string, string)', presence: 'optional' },
  ],
});

/**
 * Only adUnitId, consent and articleId are typed as texts. The other seven accept any
 * NativeAdValue, that is a text, number, flag or null, and are passed on without interpretation.
 */
export const ad = defineRecord({
  name: 'Ad',
  channel: { printName: 'Ad', absentAs: 'null', encoders },
  imports: { NativeAdValue: './models' },
  fields: [
    { name: 'adUnitId', kind: 'string', presence: 'optional' },
    { name: 'mrssId', kind: 'value(NativeAdValue)', presence: 'optional' },
    { name: 'limitedAdTracking', kind: 'value(NativeAdValue)', presence: 'optional' },
    { name: 'childrenContent', kind: 'value(NativeAdValue)', presence: 'optional' },
    { name: 'idfa', kind: 'value(NativeAdValue)', presence: 'optional' },
    { name: 'consent', kind: 'string', presence: 'optional' },
    { name: 'customerId', kind: 'value(NativeAdValue)', presence: 'optional' },
    { name: 'articleId', kind: 'string', presence: 'optional' },
    { name: 'autoplay', kind: 'value(NativeAdValue)', presence: 'optional' },
    { name: 'startMuted', kind: 'value(NativeAdValue)', presence: 'optional' },
  ],
});

/**
 * With no fields, the tag is all that is written: { runtimeType: 'pause' }.
 */
export const pause = defineRecord({
  name: 'Pause',
  family: 'PlayerAction',
  channel: { printName: 'PlayerAction.pause', absentAs: 'null', encoders, tag: 'runtimeType' },
  fields: [],
});

// In a configuration the media address is written as its bare text. The user's video token is a
// secret: written to the native player, never printed.
const configurationImports = { mediaUriText: './models', ZbnPlayerEnvironment: './models', Skin: './models' };

export const videoConfig = defineRecord({
  name: 'VideoConfig',
  family: 'Configuration',
  channel: { printName: 'Configuration.video', absentAs: 'null', encoders, tag: 'runtimeType' },
  imports: configurationImports,
  fields: [
    { name: 'mediaUri', kind: 'record(MediaUri)', presence: 'required', encodeWith: 'mediaUriText' },
    { name: 'context', kind: 'dict(string, string)', presence: 'required' },
    { name: 'environment', kind: 'value(ZbnPlayerEnvironment)', presence: 'default', defaultValue: 'ZbnPlayerEnvironment.production' },
    { name: 'shouldLog', kind: 'bool', presence: 'default', defaultValue: 'false' },
    { name: 'autoPlay', kind: 'bool', presence: 'required' },
    { name: 'webExclusive', kind: 'bool', presence: 'default', defaultValue: 'false' },
    { name: 'paid', kind: 'bool', presence: 'default', defaultValue: 'false' },
    { name: 'hideTimeCounter', kind: 'bool', presence: 'default', defaultValue: 'false' },
    { name: 'chromeless', kind: 'bool', presence: 'default', defaultValue: 'false' },
    { name: 'showUiOnlyInFullscreen', kind: 'bool', presence: 'default', defaultValue: 'false' },
    { name: 'startInPip', kind: 'bool', presence: 'default', defaultValue: 'false' },
    { name: 'skin', kind: 'value(Skin)', presence: 'default', defaultValue: 'Skin.kavelo' },
    { name: 'language', kind: 'string', presence: 'default', defaultValue: "'nl'" },
    { name: 'shouldReactToOtherPlayers', kind: 'bool', presence: 'default', defaultValue: 'false' },
    { name: 'clientCode', kind: 'string', presence: 'optional' },
    { name: 'videoIdentityToken', kind: 'string', presence: 'optional', secret: true },
    { name: 'metaData', kind: 'record(MetaData)', presence: 'required' },
    { name: 'ad', kind: 'record(Ad)', presence: 'optional' },
  ],
});

/**
 * Unlike video, context may be omitted and there is no autoPlay field; the audio player sends that
 * flag next to the configuration when loading. Each allowed action is written as its own tagged
 * map, so one pause gives [{ runtimeType: 'pause' }].
 */
export const audioConfig = defineRecord({
  name: 'AudioConfig',
  family: 'Configuration',
  channel: { printName: 'Configuration.audio', absentAs: 'null', encoders, tag: 'runtimeType' },
  imports: configurationImports,
  fields: [
    { name: 'mediaUri', kind: 'record(MediaUri)', presence: 'required', encodeWith: 'mediaUriText' },
    { name: 'context', kind: 'dict(string, string)', presence: 'default', defaultValue: '{}' },
    { name: 'environment', kind: 'value(ZbnPlayerEnvironment)', presence: 'default', defaultValue: 'ZbnPlayerEnvironment.production' },
    { name: 'shouldLog', kind: 'bool', presence: 'default', defaultValue: 'false' },
    { name: 'webExclusive', kind: 'bool', presence: 'default', defaultValue: 'false' },
    { name: 'paid', kind: 'bool', presence: 'default', defaultValue: 'false' },
    { name: 'allowedPlayerActions', kind: 'list(family(PlayerAction))', presence: 'required' },
    { name: 'shouldReactToOtherPlayers', kind: 'bool', presence: 'default', defaultValue: 'false' },
    // Never set by the app; always sent as null.
    { name: 'progressConfig', kind: 'value(never)', presence: 'optional' },
    { name: 'clientCode', kind: 'string', presence: 'optional' },
    { name: 'videoIdentityToken', kind: 'string', presence: 'optional', secret: true },
    { name: 'metaData', kind: 'record(MetaData)', presence: 'required' },
  ],
});
