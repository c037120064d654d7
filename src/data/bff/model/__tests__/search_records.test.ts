/*
 * Checks the answers behind search and onboarding, and above all how they treat missing lists.
 * Search results keep an absent or null list apart from an empty one, whereas onboarding
 * suggestions turn absent lists into empty ones. A hit's type is not decodable from JSON, so the
 * cases that need one set it in code, through `create` or `rebuild`, and then compare, print and
 * hash the result. Errors in a nested hit, team or group fail the whole answer.
 */
import { parseJsonText, type DecodableType } from 'record_kit';
import { deserializeSync } from '../../serializers';
import { OnboardingSuggestions } from '../onboarding_suggestions';
import { SearchResult } from '../search_result';
import { SearchResultType } from '../search_result_type';
import { SearchResults } from '../search_results';

const decode = <T>(text: string, type: DecodableType<T>) => deserializeSync(parseJsonText(text), type);

/**
 * Builds the expected hit in code because JSON cannot carry a type. Calling it without an argument
 * leaves the type undefined, the state a decoded hit is in. Id and name must match the JSON of the
 * decoded hit it is compared with.
 */
const hit = (type?: SearchResultType): SearchResult =>
  SearchResult.create((b) => {
    b.id = 42;
    b.name = 'Club Brugge';
    b.type = type;
  });

describe('SearchResults', () => {
  // Callers can tell "not sent" from "nothing found": a missing key and an explicit null both give
  // undefined, while [] gives a list of length 0.
  it.each([
    ['an empty object', '{}', [undefined, undefined, undefined]],
    ['an empty "teams" array', '{"teams": []}', [0, undefined, undefined]],
    ['null lists', '{"teams": null, "players": null, "competitions": []}', [undefined, undefined, 0]],
    ['hits of every kind', '{"teams": [{"id": 1, "name": "A"}], "players": [{"id": 2, "name": "B"}, {"id": 3, "name": "C"}], "competitions": [{"id": 4, "name": "D"}]}', [1, 2, 1]],
  ])('from %s keeps absent lists absent', (_label, text, lengths) => {
    const answer = decode(text, SearchResults);
    expect([answer?.teams?.length, answer?.players?.length, answer?.competitions?.length]).toEqual(lengths);
  });

  // A null type is treated as absent and does not reach a decoder, so it does not fail the way a
  // real value such as "TEAM" does in the cases below.
  it('decoded hits have no type, also when "type" is null', () => {
    const answer = decode('{"teams": [{"id": 1, "name": "A", "type": null}], "players": [{"id": 2, "name": "B"}]}', SearchResults);
    expect([answer?.teams?.[0]?.type, answer?.players?.[0]?.type]).toEqual([undefined, undefined]);
  });

  // No decoder is registered for the type, so the first server answer that fills in "type" on a
  // hit would fail the entire search, not just that hit.
  it.each([
    ['a hit with a "type"', '{"teams": [{"id": 1, "name": "A", "type": "TEAM"}]}', /no decoder registered for type SearchResultType/],
    ['a hit without "name"', '{"players": [{"id": 1}]}', /"SearchResult".*"name"/],
    ['a hit without "id"', '{"competitions": [{"name": "A"}]}', /"SearchResult".*"id"/],
  ])('fails as a whole for %s', (_label, text, message) => {
    expect(() => decode(text, SearchResults)).toThrow(message);
  });
});

describe('SearchResult', () => {
  it.each([
    [SearchResultType.TEAM, 'SearchResultType.TEAM'],
    [SearchResultType.COMPETITION, 'SearchResultType.COMPETITION'],
    [SearchResultType.PLAYER, 'SearchResultType.PLAYER'],
  ])('a hit set to %s holds the member and prints it', (type, printed) => {
    // Starts from a decoded hit and sets the type by rebuilding, so the checks below compare the
    // decoding route with the pure builder route: both must give equal records with equal hashes.
    const typed = decode('{"id": 42, "name": "Club Brugge"}', SearchResult)?.rebuild((b) => (b.type = type));
    expect(typed?.type).toBe(type);
    expect(String(type)).toBe(printed);
    expect(String(typed)).toBe(`SearchResult {\n  id=42,\n  name=Club Brugge,\n  type=${printed},\n}`);
    expect(typed?.equals(hit(type))).toBe(true);
    expect(typed?.hashCode).toBe(hit(type).hashCode);
  });

  // The type takes part in equality but not in `searchResultId`, which joins only name and id.
  // Hits of different kinds that share both would therefore collide if that id alone were used as
  // a key.
  it('the same hit with and without a type are two values with one key', () => {
    expect(hit(SearchResultType.TEAM).equals(hit())).toBe(false);
    expect(hit(SearchResultType.TEAM).equals(hit(SearchResultType.PLAYER))).toBe(false);
    expect([hit(SearchResultType.TEAM).searchResultId, hit().searchResultId]).toEqual(['Club Brugge + 42', 'Club Brugge + 42']);
  });

  // Code that walks `values` sees team, competition, player, so reordering the declarations
  // changes what it produces.
  it('the kinds come in their declared order', () => {
    expect(SearchResultType.values.map(String)).toEqual(['SearchResultType.TEAM', 'SearchResultType.COMPETITION', 'SearchResultType.PLAYER']);
  });
});

describe('OnboardingSuggestions', () => {
  // Here absent lists become empty ones, in contrast to the search answer, so readers need no
  // check for undefined on the lists, only on the two video ids.
  it('from an empty object has two empty lists and no video', () => {
    const s = decode('{}', OnboardingSuggestions);
    expect([s?.competitions, s?.teams, s?.onboardingVideoPublicationId, s?.onboardingVideoId]).toEqual([[], [], undefined, undefined]);
  });

  // The outer entry is a group without an id, and its own "competitions" holds the actual
  // competition with id 11. Position 0 is a valid value and is not mistaken for a missing one.
  it('decodes the competition tree, the teams and the video ids', () => {
    const s = decode(
      `{"competitions": [{"name": "Belgie", "position": 0, "competitions": [{"id": 11, "name": "Pro League", "position": 0}]}],
        "teams": [{"id": 3, "name": "Anderlecht"}], "onboardingVideoPublicationId": "pub-1", "onboardingVideoId": "vid-1"}`,
      OnboardingSuggestions,
    );
    expect([s?.competitions[0]?.competitions[0]?.id, s?.teams[0]?.name, s?.onboardingVideoPublicationId, s?.onboardingVideoId]).toEqual([11, 'Anderlecht', 'pub-1', 'vid-1']);
  });

  it.each([
    ['a team without name', '{"teams": [{"id": 3}]}', /"TeamResult".*"name"/],
    ['a node without position', '{"competitions": [{"name": "A"}]}', /"CompetitionGroup".*"position"/],
  ])('fails as a whole for %s', (_label, text, message) => {
    expect(() => decode(text, OnboardingSuggestions)).toThrow(message);
  });
});
