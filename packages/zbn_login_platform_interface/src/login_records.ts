import { type JsonMap, MapReader, mapOf } from './json_reading';
import { LoginDecodingError } from './login_decoding_error';
import { type FieldValue, FieldRecord } from './value_fields';

const INSPECT = Symbol.for('nodejs.util.inspect.custom');

type Fields = ReadonlyArray<readonly [string, FieldValue]>;

/** The fields that are set, as a map. */
function compact(fields: Fields): JsonMap {
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined));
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
export class LoginTokens extends FieldRecord implements LoginTokensFields {
  readonly accessToken?: string;
  readonly tokenType?: string;
  readonly refreshToken?: string;
  readonly expiresIn?: number;
  readonly idToken?: string;
  readonly videoToken?: string;

  constructor(fields: LoginTokensFields = {}) {
    super();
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

  protected get recordName(): string {
    return 'LoginTokens';
  }

  protected fields(): Fields {
    return [
      ['accessToken', this.accessToken],
      ['tokenType', this.tokenType],
      ['refreshToken', this.refreshToken],
      ['expiresIn', this.expiresIn],
      ['idToken', this.idToken],
      ['videoToken', this.videoToken],
    ];
  }

  protected override shownFields(): Fields {
    return [
      ['accessToken', hidden(this.accessToken)],
      ['tokenType', this.tokenType],
      ['refreshToken', hidden(this.refreshToken)],
      ['expiresIn', this.expiresIn],
      ['idToken', hidden(this.idToken)],
      ['videoToken', hidden(this.videoToken)],
    ];
  }

  /** The map form with the real token values, for handing them on on purpose. */
  toMap(): JsonMap {
    return compact(this.fields());
  }

  override toJSON(): JsonMap {
    return compact(this.shownFields());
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

export class LoginAddress extends FieldRecord implements LoginAddressFields {
  readonly locality?: string;
  readonly postalCode?: string;
  readonly country?: string;
  readonly countryVerified?: boolean;

  constructor(fields: LoginAddressFields = {}) {
    super();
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

  protected get recordName(): string {
    return 'LoginAddress';
  }

  protected fields(): Fields {
    return [
      ['locality', this.locality],
      ['postalCode', this.postalCode],
      ['country', this.country],
      ['countryVerified', this.countryVerified],
    ];
  }

  toMap(): JsonMap {
    return compact(this.fields());
  }
}

export interface LoginConsentFields {
  readonly code?: string;
  readonly status?: string;
  readonly claims?: ReadonlyArray<string>;
}

export class LoginConsent extends FieldRecord implements LoginConsentFields {
  readonly code?: string;
  readonly status?: string;
  readonly claims?: ReadonlyArray<string>;

  constructor(fields: LoginConsentFields = {}) {
    super();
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

  protected get recordName(): string {
    return 'LoginConsent';
  }

  protected fields(): Fields {
    return [
      ['code', this.code],
      ['status', this.status],
      ['claims', this.claims],
    ];
  }

  toMap(): JsonMap {
    return compact(this.fields());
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

export class LoginUserInfo extends FieldRecord implements LoginUserInfoFields {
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
    super();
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

  protected get recordName(): string {
    return 'LoginUserInfo';
  }

  protected fields(): Fields {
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

  toMap(): JsonMap {
    const map: Record<string, unknown> = { ...compact(this.fields()) };
    if (this.address) map.address = this.address.toMap();
    if (this.consents) map.consents = this.consents.map((consent) => consent.toMap());
    return map;
  }
}
