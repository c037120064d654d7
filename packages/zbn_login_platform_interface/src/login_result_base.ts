// The family base of the login results. Import `LoginResult` from './login_result', never from
// here: the members' generated bases extend this class, so the members' module must load first.
import type { JsonMap } from 'record_kit';
import { MapReader, mapOf } from './json_reading';
import { LoginDecodingError } from './login_decoding_error';
import { LoginCanceled, LoginCompleted, LoginErrored } from './login_result';
import { LoginTokens, LoginUserInfo } from './login_records';

/**
 * The native login component's answer about the user: canceled, errored or completed, chosen by
 * the map entry "runtimeType". The readers below answer undefined unless the login completed.
 */
export abstract class LoginResult {
  /** The "runtimeType" the result was decoded from; the member's own case name otherwise. */
  abstract readonly runtimeType: string;
  abstract readonly tokens: LoginTokens | undefined;
  abstract readonly userInfo: LoginUserInfo | undefined;

  static fromJson(value: unknown): LoginResult {
    const map = mapOf('LoginResult', value);
    const type = map.runtimeType;
    switch (type) {
      case 'canceled':
        return new LoginCanceled();
      case 'errored': {
        const read = new MapReader('LoginErrored', map);
        return new LoginErrored(read.requiredText('errorMessage'), read.requiredBool('causedLogout'));
      }
      case 'completed': {
        const read = new MapReader('LoginCompleted', map);
        return new LoginCompleted(read.requiredMap('tokens', LoginTokens.fromJson), read.requiredMap('userInfo', LoginUserInfo.fromJson));
      }
      default:
        throw new LoginDecodingError('LoginResult', 'runtimeType', `Invalid union type "${String(type)}"!`);
    }
  }

  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
  abstract toString(): string;
  /** The map form, token values included. */
  abstract toMap(): JsonMap;
  /** What JSON.stringify writes: the map form with every token hidden. */
  abstract toJSON(): JsonMap;

  get isLoggedIn(): boolean {
    return this.tokens !== undefined;
  }

  get userGivenName(): string | undefined {
    return this.userInfo?.givenName;
  }

  get userFamilyName(): string | undefined {
    return this.userInfo?.familyName;
  }

  /** Given and family name, those present, joined by one space. */
  get userFullName(): string | undefined {
    const parts = [this.userGivenName, this.userFamilyName].filter((part): part is string => part !== undefined);
    return parts.length === 0 ? undefined : parts.join(' ');
  }

  maybeWhen<T>(completed: (tokens: LoginTokens, userInfo: LoginUserInfo) => T, orElse: () => T): T {
    const { tokens, userInfo } = this;
    return tokens && userInfo ? completed(tokens, userInfo) : orElse();
  }
}
