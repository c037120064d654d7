/**
 * @jest-environment node
 */
import { inspect } from 'node:util';
import { LoginCanceled, LoginCompleted, LoginDecodingError, LoginErrored, LoginResult, LoginTokens, LoginUserInfo } from '../index';

/**
 * The four secret values contain "SECRET" and tokenType does not, so one pattern can find a leaked
 * token while "Bearer" shows that the record was printed at all.
 */
const tokens = { accessToken: 'acc-SECRET', tokenType: 'Bearer', refreshToken: 'ref-SECRET', expiresIn: 3600, idToken: 'id-SECRET', videoToken: 'vid-SECRET' };
const userInfo = {
  sub: 'u1',
  givenName: 'Lotte',
  familyName: 'Peeters',
  marketingId: 'm-1',
  address: { locality: 'Gent', countryVerified: true },
  consents: [{ code: 'c1', status: 'granted', claims: ['email'] }],
  nationalityVerified: false,
};
/**
 * Serves as input and as the expected output of toMap, so a key added here must also be one that
 * the records read and write back.
 */
const completed = { runtimeType: 'completed', tokens, userInfo };

describe('LoginResult decoding', () => {
  it.each([
    [{ runtimeType: 'canceled' }, 'LoginResult.canceled()'],
    [{ runtimeType: 'errored', errorMessage: 'boom', causedLogout: true }, 'LoginResult.errored(errorMessage: boom, causedLogout: true)'],
  ])('%j prints as %s', (map, printed) => {
    // The printed name is the case name, such as LoginResult.canceled(), and not the class name
    // LoginCanceled.
    expect(LoginResult.fromJson(map).toString()).toBe(printed);
  });

  it('reads a completed result with nested records', () => {
    const result = LoginResult.fromJson(completed);
    expect(result).toBeInstanceOf(LoginCompleted);
    expect(result.tokens?.videoToken).toBe('vid-SECRET');
    expect(result.userInfo?.address?.locality).toBe('Gent');
    // Claims pass through two list readers, one for the consents and one for the claims inside
    // each consent, so this covers decoding at its deepest nesting.
    expect(result.userInfo?.consents?.[0].claims).toEqual(['email']);
    expect(result.toMap()).toEqual(completed);
  });

  // Each row breaks one rule of the decoder. A missing runtimeType shows up as the text
  // "undefined" because the error message passes the value through String. The value 1.5 is a
  // number but fails the integer check, and the text 'yes' is not taken as true.
  it.each([
    ['no runtimeType', { errorMessage: 'x', causedLogout: false }, 'Invalid union type "undefined"!'],
    ['an unknown runtimeType', { runtimeType: 'pending' }, 'Invalid union type "pending"!'],
    ['errored without causedLogout', { runtimeType: 'errored', errorMessage: 'x' }, 'LoginErrored.causedLogout is required'],
    ['errored with a text causedLogout', { runtimeType: 'errored', errorMessage: 'x', causedLogout: 'yes' }, 'expected a bool'],
    ['completed without tokens', { runtimeType: 'completed', userInfo }, 'LoginCompleted.tokens is required'],
    ['a real expiresIn', { ...completed, tokens: { expiresIn: 1.5 } }, 'expected an integer'],
    ['consents that are not a list', { ...completed, userInfo: { consents: {} } }, 'expected a list'],
  ])('fails on %s', (_label, map, message) => {
    // The map is decoded twice because one toThrow checks either the class or the message; a text
    // argument only has to occur somewhere in the message.
    expect(() => LoginResult.fromJson(map)).toThrow(LoginDecodingError);
    expect(() => LoginResult.fromJson(map)).toThrow(message);
  });

  // typeof gives "object" for both a list and null, so these rows guard the explicit exclusions in
  // isJsonMap.
  it.each([['a list', []], ['a text', 'completed'], ['null', null]])('fails on an answer that is %s', (_label, answer) => {
    expect(() => LoginResult.fromJson(answer)).toThrow(LoginDecodingError);
  });

  it('names the key and the type of a bad union', () => {
    try {
      LoginResult.fromJson({});
    } catch (error) {
      expect(error).toMatchObject({ key: 'runtimeType', typeName: 'LoginResult' });
    }
    // Makes the test fail when fromJson does not throw, since the only other expectation sits in
    // the catch block. The count is compared after the test ends, so the call may stand last.
    expect.assertions(1);
  });
});

describe('LoginTokens never print their values', () => {
  const result = LoginResult.fromJson(completed);
  it.each([
    ['toString', () => String(result)],
    ['JSON.stringify', () => JSON.stringify(result)],
    ['inspect', () => inspect(result, { depth: 10 })],
    ['template text of the tokens', () => `${result.tokens}`],
    ['inspect of the tokens', () => inspect(result.tokens)],
  ])('in %s', (_label, print) => {
    const printed = print();
    expect(printed).not.toMatch(/SECRET/);
    // Without this check an empty printout would pass the search for secrets.
    expect(printed).toContain('Bearer');
  });
});

describe('LoginResult equality and readers', () => {
  it('compares by value', () => {
    const a = LoginResult.fromJson(completed);
    // The round trip through JSON gives input that shares no object with the first, so equality
    // has to come from the values.
    const b = LoginResult.fromJson(JSON.parse(JSON.stringify({ ...completed, tokens })));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Only videoToken differs, so equality must look at token values that the printed forms hide.
    expect(a.equals(LoginResult.fromJson({ ...completed, tokens: { ...tokens, videoToken: 'other' } }))).toBe(false);
    expect(new LoginCanceled().equals(new LoginCanceled())).toBe(true);
    expect(new LoginErrored('x', true).equals(new LoginErrored('x', false))).toBe(false);
    // Neither record has a value set, so only the difference in type can make them unequal.
    expect(new LoginTokens({}).equals(new LoginUserInfo({}))).toBe(false);
  });

  it.each([
    ['both names', { givenName: 'Lotte', familyName: 'Peeters' }, 'Lotte Peeters'],
    ['only a family name', { familyName: 'Peeters' }, 'Peeters'],
    ['only a given name', { givenName: 'Lotte' }, 'Lotte'],
    ['neither', {}, undefined],
  ])('userFullName with %s', (_label, names, expected) => {
    // Missing names are dropped before joining, so a single name gets no stray space, and no names
    // give undefined instead of an empty text.
    expect(new LoginCompleted(new LoginTokens(), new LoginUserInfo(names)).userFullName).toBe(expected);
  });

  it.each([
    ['completed', LoginResult.fromJson(completed), true, 'completed m-1'],
    ['canceled', new LoginCanceled(), false, 'fallback'],
    ['errored', new LoginErrored('x', false), false, 'fallback'],
  ])('a %s result', (_label, result, loggedIn, when) => {
    expect(result.isLoggedIn).toBe(loggedIn);
    // The completed callback needs both tokens and user info; the canceled and errored rows have
    // neither and fall to the second callback.
    expect(result.maybeWhen((_tokens, user) => `completed ${user.marketingId}`, () => 'fallback')).toBe(when);
    if (!loggedIn) expect([result.tokens, result.userInfo, result.userFullName]).toEqual([undefined, undefined, undefined]);
  });
});
