/*
 * Describes the three outcomes of a login as one record family. They share the tag key
 * runtimeType, on which LoginResult.fromJson chooses the class to build.
 */
import { defineFamily, defineRecord, type EncoderSpec } from 'record_kit';

export const loginResult = defineFamily({ family: 'LoginResult', base: './login_result_base' });

// Every member writes its "runtimeType" last. `toMap` holds the token values, `toJSON` hides them.
const encoders: ReadonlyArray<EncoderSpec> = [
  { method: 'toMap', absent: 'omit' },
  { method: 'toJSON', absent: 'omit', hideSecrets: true },
];

export const loginCanceled = defineRecord({
  name: 'LoginCanceled',
  family: 'LoginResult',
  channel: { printName: 'LoginResult.canceled', encoders, tag: 'runtimeType' },
  fields: [],
});

/**
 * Both fields are required, so an answer without causedLogout fails to decode and is not read as
 * false.
 */
export const loginErrored = defineRecord({
  name: 'LoginErrored',
  family: 'LoginResult',
  channel: { printName: 'LoginResult.errored', encoders, tag: 'runtimeType' },
  fields: [
    { name: 'errorMessage', kind: 'string', presence: 'required' },
    { name: 'causedLogout', kind: 'bool', presence: 'required' },
  ],
});

/**
 * Both maps must be present, but each may be empty because their own fields are optional.
 */
export const loginCompleted = defineRecord({
  name: 'LoginCompleted',
  family: 'LoginResult',
  channel: { printName: 'LoginResult.completed', encoders, tag: 'runtimeType' },
  fields: [
    { name: 'tokens', kind: 'record(LoginTokens)', presence: 'required' },
    { name: 'userInfo', kind: 'record(LoginUserInfo)', presence: 'required' },
  ],
});
