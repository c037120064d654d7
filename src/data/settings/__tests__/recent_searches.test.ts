/**
 * @jest-environment node
 */
import { SearchResult } from '../../bff/model/search_result';
import { SearchResultType } from '../../bff/model/search_result_type';
import type { BoxValue } from '../key_value_box';
import { readRecentSearch } from '../recent_search_adapter';
import { SettingsKeys } from '../settings_keys';
import { SettingsFixture } from './settings_fixture';

const hit = (id: number, name: string, type?: SearchResultType) => new SearchResult({ id, name, type });
/**
 * The stored form of one search: the fields are id, name and type text, in that order.
 */
const stored = (...fields: BoxValue[]): BoxValue => ({ adapter: 1, fields });

let fixture: SettingsFixture;

beforeEach(async () => {
  fixture = await SettingsFixture.start();
});

afterEach(async () => {
  await fixture.dispose();
});

/** Puts raw entries in the box file and opens the store on it, as the next start would. */
async function startWith(entries: BoxValue[]) {
  // Pending changes of the open store go first, or its later write could replace the raw entries.
  await fixture.store.flush();
  await fixture.storage.write('user_settings', JSON.stringify({ format: 1, entries: { [SettingsKeys.recentSearches]: entries } }));
  return fixture.open();
}

describe('recent searches', () => {
  it('keep the newest first, move a repeated search to the front and never drop old ones', async () => {
    const store = fixture.store;
    const seen: string[][] = [];
    // Subscribing delivers the current list at once, so seen starts with the empty list.
    store.recentSearchResults.subscribe((results) => seen.push(results.map((result) => result.name)));
    for (let id = 1; id <= 30; id += 1) store.addRecentSearch(hit(id, `club ${id}`, SearchResultType.TEAM));
    store.addRecentSearch(hit(3, 'club 3', SearchResultType.TEAM));
    store.removeRecentSearch(hit(30, 'club 30', SearchResultType.TEAM));
    // Matches nothing, but still emits the unchanged list, which counts below.
    store.removeRecentSearch(hit(99, 'never searched'));

    const last = seen[seen.length - 1];
    expect(seen[0]).toEqual([]);
    // One list on subscribing, 30 for the additions, one for the repeat and two for the removals:
    // 1 + 30 + 1 + 2 = 34.
    expect(seen).toHaveLength(34);
    expect(last).toHaveLength(29);
    // After the additions the order is 30, 29, 28 and so on; the repeat puts 3 in front and the
    // removal takes 30 out, which leaves 29 searches.
    expect(last.slice(0, 3)).toEqual(['club 3', 'club 29', 'club 28']);
    expect(last.filter((name) => name === 'club 3')).toHaveLength(1);

    const reopened = await fixture.restart();
    let afterRestart: SearchResult[] = [];
    reopened.recentSearchResults.subscribe((results) => (afterRestart = results));
    expect(afterRestart.map((result) => result.name)).toEqual(last);
    expect(afterRestart[0].equals(hit(3, 'club 3', SearchResultType.TEAM))).toBe(true);
  });

  // In the first row the second TEAM moves back to the front, so TEAM comes before COMPETITION. In
  // the last row a missing type equals PLAYER, so two additions leave one entry.
  it.each([
    ['the same hit of another kind is another search', [SearchResultType.TEAM, SearchResultType.COMPETITION, SearchResultType.TEAM], ['TEAM', 'COMPETITION']],
    ['a hit without a type searched twice is one search', [undefined, undefined], ['PLAYER']],
    ['a hit without a type is the player it reads back as', [SearchResultType.PLAYER, undefined], ['PLAYER']],
  ])('compare by value: %s', (_label, types, expected) => {
    for (const type of types) fixture.store.addRecentSearch(hit(1, 'Gent', type));
    let names: Array<string | undefined> = [];
    fixture.store.recentSearchResults.subscribe((results) => (names = results.map((result) => result.type?.name)));
    expect(names).toEqual(expected);
  });

  it('removes a search stored without a type', () => {
    fixture.store.addRecentSearch(hit(5, 'Jan'));
    // This hit has no type while the stored one reads back as a player; they must still match.
    fixture.store.removeRecentSearch(hit(5, 'Jan'));
    let results: SearchResult[] | undefined;
    fixture.store.recentSearchResults.subscribe((value) => (results = value));
    expect(results).toEqual([]);
  });

  // Only the full text, such as SearchResultType.TEAM, selects a type. The other texts, a number
  // and a missing field fall back to PLAYER, and the entry stays readable with its id and name.
  it.each([
    ['a team', stored(1, 'Gent', 'SearchResultType.TEAM'), SearchResultType.TEAM],
    ['a competition', stored(1, 'Gent', 'SearchResultType.COMPETITION'), SearchResultType.COMPETITION],
    ['a player', stored(1, 'Gent', 'SearchResultType.PLAYER'), SearchResultType.PLAYER],
    ['a result stored without a type', stored(1, 'Gent', 'null'), SearchResultType.PLAYER],
    ['a type text naming no member', stored(1, 'Gent', 'SearchResultType.CLUB'), SearchResultType.PLAYER],
    ['a bare member name', stored(1, 'Gent', 'TEAM'), SearchResultType.PLAYER],
    ['no type text at all', stored(1, 'Gent'), SearchResultType.PLAYER],
    ['a type that is not a text', stored(1, 'Gent', 3), SearchResultType.PLAYER],
  ])('read %s back', (_label, entry, type) => {
    expect(readRecentSearch(entry)).toEqual(hit(1, 'Gent', type));
  });

  it('store a hit without a type so that it reads back as a player', () => {
    fixture.store.addRecentSearch(hit(5, 'Jan'));
    let results: SearchResult[] = [];
    fixture.store.recentSearchResults.subscribe((value) => (results = value));
    expect(results[0].type).toBe(SearchResultType.PLAYER);
  });

  it('skip unreadable stored entries and keep them as they are', async () => {
    // In order: no name, an id that is text, a null id, an id that is not whole, another adapter
    // number, and three values that are no adapter record at all.
    const unreadable: BoxValue[] = [
      stored(7),
      stored('7', 'Gent', 'SearchResultType.TEAM'),
      stored(null, 'Gent'),
      stored(1.5, 'Gent'),
      { adapter: 2, fields: [1, 'Other', 'SearchResultType.TEAM'] },
      [1, 'Gent'],
      'Gent',
      null,
    ];
    const store = await startWith([stored(1, 'Gent', 'SearchResultType.TEAM'), ...unreadable, stored(2, 'Brugge', 'SearchResultType.TEAM')]);
    const seen: string[][] = [];
    store.recentSearchResults.subscribe((results) => seen.push(results.map((result) => result.name)));
    // The addition makes the store rewrite the whole list, the moment when entries it could not
    // read might get lost.
    store.addRecentSearch(hit(2, 'Brugge', SearchResultType.TEAM));

    expect(seen).toEqual([
      ['Gent', 'Brugge'],
      ['Brugge', 'Gent'],
    ]);
    await store.flush();
    const box = JSON.parse((await fixture.storage.read('user_settings')) ?? '{}');
    // The readable searches come first in their new order; the eight unreadable entries follow,
    // unchanged and in their old order, though they stood between the two before.
    expect(box.entries[SettingsKeys.recentSearches]).toEqual([stored(2, 'Brugge', 'SearchResultType.TEAM'), stored(1, 'Gent', 'SearchResultType.TEAM'), ...unreadable]);
  });

  it('read a stored value that is no list as no searches', async () => {
    await fixture.store.flush();
    // An object in place of the list must neither fail the start nor block the next addition,
    // which then makes up the whole list.
    await fixture.storage.write('user_settings', JSON.stringify({ format: 1, entries: { [SettingsKeys.recentSearches]: { not: 'a list' } } }));
    const store = await fixture.open();
    let results: SearchResult[] | undefined;
    store.recentSearchResults.subscribe((value) => (results = value));
    store.addRecentSearch(hit(1, 'Gent'));
    expect(results?.map((result) => result.name)).toEqual(['Gent']);
  });
});
