/*
 * Declares the four records of a completed login as data: their field names, kinds, presence and
 * which values are secret. The records share one pair of encoders, so the secret flag on a field
 * decides whether toJSON hides it, while toMap ignores the flag. Records refer to each other by
 * name inside the kind text. The fromJson methods in login_records.ts list the same keys by hand,
 * so a field added or renamed here needs the same change there.
 */
import { defineRecord, type EncoderSpec } from 'record_kit';

// `toMap` is the map form with the real token values, for handing them on on purpose;
// JSON.stringify goes through `toJSON`, which writes "<hidden>" for every token.
const encoders: ReadonlyArray<EncoderSpec> = [
  { method: 'toMap', absent: 'omit' },
  { method: 'toJSON', absent: 'omit', hideSecrets: true },
];

/**
 * tokenType and expiresIn carry no secret flag and stay readable in the shown forms; a new field
 * holding a credential needs the flag.
 */
export const loginTokens = defineRecord({
  name: 'LoginTokens',
  channel: { printName: 'LoginTokens', encoders },
  fields: [
    { name: 'accessToken', kind: 'string', presence: 'optional', secret: true },
    { name: 'tokenType', kind: 'string', presence: 'optional' },
    { name: 'refreshToken', kind: 'string', presence: 'optional', secret: true },
    { name: 'expiresIn', kind: 'int', presence: 'optional' },
    { name: 'idToken', kind: 'string', presence: 'optional', secret: true },
    { name: 'videoToken', kind: 'string', presence: 'optional', secret: true },
  ],
});

/**
 * All fields are optional, so an empty map decodes to a valid address.
 */
export const loginAddress = defineRecord({
  name: 'LoginAddress',
  channel: { printName: 'LoginAddress', encoders },
  fields: [
    { name: 'locality', kind: 'string', presence: 'optional' },
    { name: 'postalCode', kind: 'string', presence: 'optional' },
    { name: 'country', kind: 'string', presence: 'optional' },
    { name: 'countryVerified', kind: 'bool', presence: 'optional' },
  ],
});

/**
 * The claims are plain texts; LoginConsent.fromJson checks each element itself.
 */
export const loginConsent = defineRecord({
  name: 'LoginConsent',
  channel: { printName: 'LoginConsent', encoders },
  fields: [
    { name: 'code', kind: 'string', presence: 'optional' },
    { name: 'status', kind: 'string', presence: 'optional' },
    { name: 'claims', kind: 'list(string)', presence: 'optional' },
  ],
});

/**
 * The address and consents kinds must match the name given in the definitions above, letter for
 * letter.
 */
export const loginUserInfo = defineRecord({
  name: 'LoginUserInfo',
  channel: { printName: 'LoginUserInfo', encoders },
  fields: [
    { name: 'sub', kind: 'string', presence: 'optional' },
    { name: 'givenName', kind: 'string', presence: 'optional' },
    { name: 'familyName', kind: 'string', presence: 'optional' },
    { name: 'gender', kind: 'string', presence: 'optional' },
    { name: 'birthdate', kind: 'string', presence: 'optional' },
    { name: 'picture', kind: 'string', presence: 'optional' },
    { name: 'email', kind: 'string', presence: 'optional' },
    { name: 'address', kind: 'record(LoginAddress)', presence: 'optional' },
    { name: 'marketingId', kind: 'string', presence: 'optional' },
    { name: 'consents', kind: 'list(record(LoginConsent))', presence: 'optional' },
    { name: 'nationality', kind: 'string', presence: 'optional' },
    { name: 'nationalityVerified', kind: 'bool', presence: 'optional' },
  ],
});
