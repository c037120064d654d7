/*
 * Pins down the contract between equality, hashing and printing for single values, lists, maps and
 * dicts. Values that compare equal have to hash alike, whether they are absent, records with their
 * own hash, or dicts built in another order. The printing cases fix how a call with named fields
 * is written.
 */
import { dictEquals, hashDict, hashList, hashMap, hashValue, listEquals, mapEquals, printCall, printDict, printHidden, printValue, valueEquals } from '../index';

// null and undefined both mean absent: every equality treats them alike and every hash agrees.
describe('absent values', () => {
  // Each row holds finished results: null first, undefined first, then null against 0 or an empty
  // collection, which has to be false.
  it.each([
    ['valueEquals', valueEquals(null, undefined), valueEquals(undefined, null), valueEquals(null, 0)],
    ['listEquals', listEquals(null, undefined), listEquals(undefined, null), listEquals(null, [])],
    ['mapEquals', mapEquals(null, undefined), mapEquals(undefined, null), mapEquals(null, new Map())],
    ['dictEquals', dictEquals(null, undefined), dictEquals(undefined, null), dictEquals(null, {})],
  ])('%s: null equals undefined, and neither equals an empty value', (_name, nullFirst, undefinedFirst, empty) => {
    expect([nullFirst, undefinedFirst, empty]).toEqual([true, true, false]);
  });

  it.each([
    ['hashValue', hashValue],
    ['hashList', hashList],
    ['hashMap', hashMap],
    ['hashDict', hashDict],
  ] as const)('%s hashes null as undefined', (_name, hash) => {
    expect(hash(null)).toBe(hash(undefined));
  });
});

describe('channel record values', () => {
  // A record whose hash is a method, as the channel records have it, nested in a list.
  class Id {
    constructor(readonly id: string) {}
    equals(other: unknown): boolean {
      return other instanceof Id && other.id === this.id;
    }
    /**
     * Equal ids have equal lengths, so the hash agrees with equals; different ids of one length
     * merely collide.
     */
    hashCode(): number {
      return this.id.length;
    }
  }

  it('hashes a record by its hashCode() method, so that equal lists of them hash alike', () => {
    // The result of hashCode() comes back unmixed: three characters give 3.
    expect(hashValue(new Id('abc'))).toBe(3);
    // The lists and their records are separate objects, so a hash based on identity would fail
    // here.
    expect(hashList([new Id('a'), new Id('bc')])).toBe(hashList([new Id('a'), new Id('bc')]));
  });

  it('compares and hashes dicts by their entries in any order', () => {
    expect(dictEquals({ a: 1, b: 2 }, { b: 2, a: 1 })).toBe(true);
    // A key holding undefined still counts as an entry, so one entry is compared with two.
    expect(dictEquals({ a: 1 }, { a: 1, b: undefined })).toBe(false);
    expect(hashDict({ a: 1, b: 2 })).toBe(hashDict({ b: 2, a: 1 }));
  });

  // Fields are passed flat in threes: name, value, printer. An absent value prints as null even
  // under printHidden, so the output tells whether a secret was set without showing it.
  it.each([
    ['no fields', printCall('PlayerAction.pause', []), 'PlayerAction.pause()'],
    ['absent fields as null', printCall('TimeUpdate', ['currentTime', 3, printValue, 'duration', undefined, printValue, 'info', null, printValue]), 'TimeUpdate(currentTime: 3, duration: null, info: null)'],
    ['a dict and a list', printCall('X', ['extras', { b: '2', a: '1' }, printDict, 'claims', ['a', 'b'], printValue]), 'X(extras: {b: 2, a: 1}, claims: [a, b])'],
    ['a secret only as present', printCall('Tokens', ['accessToken', 'acc', printHidden, 'idToken', undefined, printHidden]), 'Tokens(accessToken: <hidden>, idToken: null)'],
  ])('prints %s', (_name, printed, expected) => {
    expect(printed).toBe(expected);
  });
});
