/**
 * @jest-environment node
 */
import { SearchResultType } from '../../../data/bff/model/search_result_type';
import { SettingsFixture } from '../../../data/settings/__tests__/settings_fixture';
import { SearchBloc } from '../search_bloc';
import { RemoveRecentSearchClickedEvent, SearchClickedEvent } from '../search_events';
import { flush, hit, PageLog, ScriptedSearchBff } from './search_fakes';

let fixture: SettingsFixture;

beforeEach(async () => {
  fixture = await SettingsFixture.start();
});

afterEach(async () => {
  await fixture.dispose();
});

/**
 * The store hands its list over on subscription, so the recent searches are already in the state
 * when this returns and can be read without a flush.
 */
function blocOn(store: SettingsFixture['store']): SearchBloc {
  const bloc = new SearchBloc(new ScriptedSearchBff(), store, new PageLog());
  bloc.start();
  return bloc;
}

describe('SearchBloc on the settings store', () => {
  it('recent searches opened and removed in one run are there, with their kinds, after the store restarts', async () => {
    const team = hit(101, 'KV Zandvoorde', SearchResultType.TEAM);
    const competition = hit(1, 'Eerste Klasse A', SearchResultType.COMPETITION);
    const player = hit(5001, 'Jens Peeters', SearchResultType.PLAYER);
    const bloc = blocOn(fixture.store);
    expect(bloc.state.recentSearchResults).toEqual([]);
    // The team is opened first and last, so it moves to the front instead of appearing twice:
    // team, player, competition. Removing the competition leaves team, player.
    for (const result of [team, competition, player, team]) bloc.add(new SearchClickedEvent(result));
    bloc.add(new RemoveRecentSearchClickedEvent(competition));
    await flush();
    expect(bloc.state.recentSearchResults).toEqual([team, player]);
    // Closing ends the subscription to the old store before the restart replaces it.
    await bloc.close();

    const reopened = blocOn(await fixture.restart());
    expect(reopened.state.recentSearchResults).toEqual([team, player]);
    // The kind decides which page opens: a team read back without it would open the player page.
    expect(reopened.state.recentSearchResults?.map((r) => r.type)).toEqual([SearchResultType.TEAM, SearchResultType.PLAYER]);
    await reopened.close();
  });
});
