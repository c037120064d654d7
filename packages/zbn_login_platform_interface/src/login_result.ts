import { type JsonMap, MapReader, mapOf } from './json_reading';
import { LoginDecodingError } from './login_decoding_error';
import { LoginTokens, LoginUserInfo } from './login_records';
import { type FieldValue, fieldsEqual, hashFields } from './value_fields';

/**
 * The native login component's answer about the user: canceled, errored or completed, chosen by
 * the map entry "runtimeType". The readers below answer undefined unless the login completed.
 */
export abstract class LoginResult {
  protected constructor(readonly runtimeType: string) {}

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

  protected abstract fieldValues(): ReadonlyArray<FieldValue>;

  abstract toMap(): JsonMap;

  toJSON(): JsonMap {
    return this.toMap();
  }

  equals(other: unknown): boolean {
    return other instanceof LoginResult && other.constructor === this.constructor && other.runtimeType === this.runtimeType && fieldsEqual(this.fieldValues(), other.fieldValues());
  }

  hashCode(): number {
    return hashFields(`LoginResult.${this.runtimeType}`, this.fieldValues());
  }

  get tokens(): LoginTokens | undefined {
    return undefined;
  }

  get userInfo(): LoginUserInfo | undefined {
    return undefined;
  }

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

export class LoginCanceled extends LoginResult {
  constructor(runtimeType = 'canceled') {
    super(runtimeType);
    Object.freeze(this);
  }

  protected fieldValues(): ReadonlyArray<FieldValue> {
    return [];
  }

  toMap(): JsonMap {
    return { runtimeType: this.runtimeType };
  }

  override toString(): string {
    return 'LoginResult.canceled()';
  }
}

export class LoginErrored extends LoginResult {
  constructor(
    readonly errorMessage: string,
    readonly causedLogout: boolean,
    runtimeType = 'errored',
  ) {
    super(runtimeType);
    Object.freeze(this);
  }

  protected fieldValues(): ReadonlyArray<FieldValue> {
    return [this.errorMessage, this.causedLogout];
  }

  toMap(): JsonMap {
    return { errorMessage: this.errorMessage, causedLogout: this.causedLogout, runtimeType: this.runtimeType };
  }

  override toString(): string {
    return `LoginResult.errored(errorMessage: ${this.errorMessage}, causedLogout: ${this.causedLogout})`;
  }
}

export class LoginCompleted extends LoginResult {
  constructor(
    private readonly completedTokens: LoginTokens,
    private readonly completedUserInfo: LoginUserInfo,
    runtimeType = 'completed',
  ) {
    super(runtimeType);
    Object.freeze(this);
  }

  override get tokens(): LoginTokens {
    return this.completedTokens;
  }

  override get userInfo(): LoginUserInfo {
    return this.completedUserInfo;
  }

  protected fieldValues(): ReadonlyArray<FieldValue> {
    return [this.completedTokens, this.completedUserInfo];
  }

  /** Map form with the token values in it; JSON.stringify goes through toJSON and hides them. */
  toMap(): JsonMap {
    return { tokens: this.completedTokens.toMap(), userInfo: this.completedUserInfo.toMap(), runtimeType: this.runtimeType };
  }

  override toJSON(): JsonMap {
    return { tokens: this.completedTokens.toJSON(), userInfo: this.completedUserInfo.toJSON(), runtimeType: this.runtimeType };
  }

  override toString(): string {
    return `LoginResult.completed(tokens: ${this.completedTokens}, userInfo: ${this.completedUserInfo})`;
  }
}
