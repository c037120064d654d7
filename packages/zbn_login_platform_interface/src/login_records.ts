/*
 * Turns answer maps into frozen login records. Each fromJson checks that its input is a map, reads
 * the known keys through a MapReader and passes the values to the constructor, which hands them to
 * the base class and freezes the instance. LoginUserInfo decodes its address and consents by
 * calling the fromJson of those records. Keys that no reader asks for are ignored, and a missing
 * key leaves its field undefined.
 */
import { MapReader, mapOf } from './json_reading';
import { LoginDecodingError } from './login_decoding_error';
import { LoginAddressBase, LoginConsentBase, LoginTokensBase, LoginUserInfoBase, type LoginAddressValues, type LoginConsentValues, type LoginTokensValues, type LoginUserInfoValues } from './login_records.g';

/**
 * These aliases are the names the package exports, which keeps the names from the base module out
 * of callers' code.
 */
export type LoginTokensFields = LoginTokensValues;
export type LoginAddressFields = LoginAddressValues;
export type LoginConsentFields = LoginConsentValues;
export type LoginUserInfoFields = LoginUserInfoValues;

/**
 * The user's tokens. They are credentials: they are not own properties of the record (spread,
 * `Object.keys` and inspection do not reach them), and the printable form, JSON.stringify and
 * Node's inspect show only whether each token is present. The getters and `toMap` are the
 * deliberate ways to get them out.
 */
export class LoginTokens extends LoginTokensBase {
  constructor(fields: LoginTokensFields = {}) {
    super(fields);
    // Freezing has to come last. A subclass that declares its own instance fields would throw
    // here, since they are added after this constructor returns.
    Object.freeze(this);
  }

  static fromJson(value: unknown): LoginTokens {
    const read = new MapReader('LoginTokens', mapOf('LoginTokens', value));
    // Every token is optional, so an empty map gives a record without tokens and not an error.
    return new LoginTokens({
      accessToken: read.optionalText('accessToken'),
      tokenType: read.optionalText('tokenType'),
      refreshToken: read.optionalText('refreshToken'),
      expiresIn: read.optionalInt('expiresIn'),
      idToken: read.optionalText('idToken'),
      videoToken: read.optionalText('videoToken'),
    });
  }
}

export class LoginAddress extends LoginAddressBase {
  constructor(fields: LoginAddressFields = {}) {
    super(fields);
    Object.freeze(this);
  }

  /**
   * Handed to optionalMap as a bare function, so it must name its class and not use this.
   */
  static fromJson(value: unknown): LoginAddress {
    const read = new MapReader('LoginAddress', mapOf('LoginAddress', value));
    return new LoginAddress({
      locality: read.optionalText('locality'),
      postalCode: read.optionalText('postalCode'),
      country: read.optionalText('country'),
      countryVerified: read.optionalBool('countryVerified'),
    });
  }
}

export class LoginConsent extends LoginConsentBase {
  constructor(fields: LoginConsentFields = {}) {
    super(fields);
    Object.freeze(this);
  }

  /**
   * Called by the list reader with the index and array as extra arguments, which it ignores; a
   * second parameter would receive the index.
   */
  static fromJson(value: unknown): LoginConsent {
    const read = new MapReader('LoginConsent', mapOf('LoginConsent', value));
    return new LoginConsent({
      code: read.optionalText('code'),
      status: read.optionalText('status'),
      claims: read.optionalList('claims', (claim) => {
        // One bad element rejects the whole answer: ['email', 3] throws, and so does a null
        // element, although a null list reads as absent.
        if (typeof claim !== 'string') throw new LoginDecodingError('LoginConsent', 'claims', 'LoginConsent.claims: expected texts');
        return claim;
      }),
    });
  }
}

export class LoginUserInfo extends LoginUserInfoBase {
  constructor(fields: LoginUserInfoFields = {}) {
    super(fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): LoginUserInfo {
    const read = new MapReader('LoginUserInfo', mapOf('LoginUserInfo', value));
    // The keys are read in the order written, so with several bad entries the first one here is
    // reported. A fault inside the address is reported under LoginAddress.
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
}
