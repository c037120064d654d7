import { type JsonMap, MapReader, mapOf } from './json_reading';
import { LoginDecodingError } from './login_decoding_error';
import { type FieldValue, fieldsEqual, hashFields, printFields } from './value_fields';

const INSPECT = Symbol.for('nodejs.util.inspect.custom');

/** Drops undefined entries, so the map form carries only what is set. */
function compact(entries: Record<string, unknown>): JsonMap {
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined));
}

export interface LoginTokensFields {
  readonly accessToken?: string;
  readonly tokenType?: string;
  readonly refreshToken?: string;
  readonly expiresIn?: number;
  readonly idToken?: string;
  readonly videoToken?: string;
}

/**
 * The user's tokens. They are credentials: the printable form, JSON.stringify and Node's inspect
 * show only whether each token is present. `toMap` is the one deliberate way to get them out.
 */
export class LoginTokens implements LoginTokensFields {
  readonly accessToken?: string;
  readonly tokenType?: string;
  readonly refreshToken?: string;
  readonly expiresIn?: number;
  readonly idToken?: string;
  readonly videoToken?: string;

  constructor(fields: LoginTokensFields = {}) {
    this.accessToken = fields.accessToken;
    this.tokenType = fields.tokenType;
    this.refreshToken = fields.refreshToken;
    this.expiresIn = fields.expiresIn;
    this.idToken = fields.idToken;
    this.videoToken = fields.videoToken;
    Object.freeze(this);
  }

  static fromJson(value: unknown): LoginTokens {
    const read = new MapReader('LoginTokens', mapOf('LoginTokens', value));
    return new LoginTokens({
      accessToken: read.optionalText('accessToken'),
      tokenType: read.optionalText('tokenType'),
      refreshToken: read.optionalText('refreshToken'),
      expiresIn: read.optionalInt('expiresIn'),
      idToken: read.optionalText('idToken'),
      videoToken: read.optionalText('videoToken'),
    });
  }

  private fieldValues(): ReadonlyArray<FieldValue> {
    return [this.accessToken, this.tokenType, this.refreshToken, this.expiresIn, this.idToken, this.videoToken];
  }

  equals(other: unknown): boolean {
    return other instanceof LoginTokens && fieldsEqual(this.fieldValues(), other.fieldValues());
  }

  hashCode(): number {
    return hashFields('LoginTokens', this.fieldValues());
  }

  /** The map form with the real token values, for handing them on on purpose. */
  toMap(): JsonMap {
    return compact({
      accessToken: this.accessToken,
      tokenType: this.tokenType,
      refreshToken: this.refreshToken,
      expiresIn: this.expiresIn,
      idToken: this.idToken,
      videoToken: this.videoToken,
    });
  }

  private redactedFields(): ReadonlyArray<readonly [string, FieldValue]> {
    return [
      ['accessToken', hidden(this.accessToken)],
      ['tokenType', this.tokenType],
      ['refreshToken', hidden(this.refreshToken)],
      ['expiresIn', this.expiresIn],
      ['idToken', hidden(this.idToken)],
      ['videoToken', hidden(this.videoToken)],
    ];
  }

  toJSON(): JsonMap {
    return compact(Object.fromEntries(this.redactedFields()));
  }

  toString(): string {
    return printFields('LoginTokens', this.redactedFields());
  }

  [INSPECT](): string {
    return this.toString();
  }
}

function hidden(token: string | undefined): string | undefined {
  return token === undefined ? undefined : '<hidden>';
}

export interface LoginAddressFields {
  readonly locality?: string;
  readonly postalCode?: string;
  readonly country?: string;
  readonly countryVerified?: boolean;
}

export class LoginAddress implements LoginAddressFields {
  readonly locality?: string;
  readonly postalCode?: string;
  readonly country?: string;
  readonly countryVerified?: boolean;

  constructor(fields: LoginAddressFields = {}) {
    this.locality = fields.locality;
    this.postalCode = fields.postalCode;
    this.country = fields.country;
    this.countryVerified = fields.countryVerified;
    Object.freeze(this);
  }

  static fromJson(value: unknown): LoginAddress {
    const read = new MapReader('LoginAddress', mapOf('LoginAddress', value));
    return new LoginAddress({
      locality: read.optionalText('locality'),
      postalCode: read.optionalText('postalCode'),
      country: read.optionalText('country'),
      countryVerified: read.optionalBool('countryVerified'),
    });
  }

  private fields(): ReadonlyArray<readonly [string, FieldValue]> {
    return [
      ['locality', this.locality],
      ['postalCode', this.postalCode],
      ['country', this.country],
      ['countryVerified', this.countryVerified],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof LoginAddress && fieldsEqual(values(this.fields()), values(other.fields()));
  }

  hashCode(): number {
    return hashFields('LoginAddress', values(this.fields()));
  }

  toMap(): JsonMap {
    return compact(Object.fromEntries(this.fields()));
  }

  toJSON(): JsonMap {
    return this.toMap();
  }

  toString(): string {
    return printFields('LoginAddress', this.fields());
  }
}

export interface LoginConsentFields {
  readonly code?: string;
  readonly status?: string;
  readonly claims?: ReadonlyArray<string>;
}

export class LoginConsent implements LoginConsentFields {
  readonly code?: string;
  readonly status?: string;
  readonly claims?: ReadonlyArray<string>;

  constructor(fields: LoginConsentFields = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.claims = fields.claims && Object.freeze([...fields.claims]);
    Object.freeze(this);
  }

  static fromJson(value: unknown): LoginConsent {
    const read = new MapReader('LoginConsent', mapOf('LoginConsent', value));
    return new LoginConsent({
      code: read.optionalText('code'),
      status: read.optionalText('status'),
      claims: read.optionalList('claims', (claim) => {
        if (typeof claim !== 'string') throw new LoginDecodingError('LoginConsent', 'claims', 'LoginConsent.claims: expected texts');
        return claim;
      }),
    });
  }

  private fields(): ReadonlyArray<readonly [string, FieldValue]> {
    return [
      ['code', this.code],
      ['status', this.status],
      ['claims', this.claims],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof LoginConsent && fieldsEqual(values(this.fields()), values(other.fields()));
  }

  hashCode(): number {
    return hashFields('LoginConsent', values(this.fields()));
  }

  toMap(): JsonMap {
    return compact({ code: this.code, status: this.status, claims: this.claims });
  }

  toJSON(): JsonMap {
    return this.toMap();
  }

  toString(): string {
    return printFields('LoginConsent', this.fields());
  }
}

export interface LoginUserInfoFields {
  readonly sub?: string;
  readonly givenName?: string;
  readonly familyName?: string;
  readonly gender?: string;
  readonly birthdate?: string;
  readonly picture?: string;
  readonly email?: string;
  readonly address?: LoginAddress;
  readonly marketingId?: string;
  readonly consents?: ReadonlyArray<LoginConsent>;
  readonly nationality?: string;
  readonly nationalityVerified?: boolean;
}

export class LoginUserInfo implements LoginUserInfoFields {
  readonly sub?: string;
  readonly givenName?: string;
  readonly familyName?: string;
  readonly gender?: string;
  readonly birthdate?: string;
  readonly picture?: string;
  readonly email?: string;
  readonly address?: LoginAddress;
  readonly marketingId?: string;
  readonly consents?: ReadonlyArray<LoginConsent>;
  readonly nationality?: string;
  readonly nationalityVerified?: boolean;

  constructor(fields: LoginUserInfoFields = {}) {
    this.sub = fields.sub;
    this.givenName = fields.givenName;
    this.familyName = fields.familyName;
    this.gender = fields.gender;
    this.birthdate = fields.birthdate;
    this.picture = fields.picture;
    this.email = fields.email;
    this.address = fields.address;
    this.marketingId = fields.marketingId;
    this.consents = fields.consents && Object.freeze([...fields.consents]);
    this.nationality = fields.nationality;
    this.nationalityVerified = fields.nationalityVerified;
    Object.freeze(this);
  }

  static fromJson(value: unknown): LoginUserInfo {
    const read = new MapReader('LoginUserInfo', mapOf('LoginUserInfo', value));
    return new LoginUserInfo({
      sub: read.optionalText('sub'),
      givenName: read.optionalText('givenName'),
      familyName: read.optionalText('familyName'),
      gender: read.optionalText('gender'),
      birthdate: read.optionalText('birthdate'),
      picture: read.optionalText('picture'),
      email: read.optionalText('email'),
      address: read.optionalMap('address', LoginAddress.fromJson),
      marketingId: read.optionalText('marketingId'),
      consents: read.optionalList('consents', LoginConsent.fromJson),
      nationality: read.optionalText('nationality'),
      nationalityVerified: read.optionalBool('nationalityVerified'),
    });
  }

  private fields(): ReadonlyArray<readonly [string, FieldValue]> {
    return [
      ['sub', this.sub],
      ['givenName', this.givenName],
      ['familyName', this.familyName],
      ['gender', this.gender],
      ['birthdate', this.birthdate],
      ['picture', this.picture],
      ['email', this.email],
      ['address', this.address],
      ['marketingId', this.marketingId],
      ['consents', this.consents],
      ['nationality', this.nationality],
      ['nationalityVerified', this.nationalityVerified],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof LoginUserInfo && fieldsEqual(values(this.fields()), values(other.fields()));
  }

  hashCode(): number {
    return hashFields('LoginUserInfo', values(this.fields()));
  }

  toMap(): JsonMap {
    return compact({
      ...Object.fromEntries(this.fields()),
      address: this.address?.toMap(),
      consents: this.consents?.map((consent) => consent.toMap()),
    });
  }

  toJSON(): JsonMap {
    return this.toMap();
  }

  toString(): string {
    return printFields('LoginUserInfo', this.fields());
  }
}

function values(fields: ReadonlyArray<readonly [string, FieldValue]>): ReadonlyArray<FieldValue> {
  return fields.map(([, value]) => value);
}
