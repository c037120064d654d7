/*
 * Checks the highlights match list at two levels: the pure ordering and grouping of matches, and
 * the mounted component with its periodic refresh. The component tests queue backend answers,
 * mount, and then move fake time forward with tick, which triggers a load and lets its result
 * reach the screen. The real match card is wrapped so that each draw records its match id, which
 * shows which cards a refresh touched. That record, the answer queue and the request log are
 * shared between the helpers and reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import React, { Profiler } from 'react';
import { AppLifecycle } from '../../../app/lifecycle/app_lifecycle';
import { AdsSdk } from '../../../app/platform/ads_sdk';
import { InAppAdsSdk } from '../../../app/platform/in_app_ads_sdk';
import { Bff } from '../../../data/bff/bff';
import { Highlights } from '../../../data/bff/model/highlights';
import { Match } from '../../../data/bff/model/match';
import { NetworkBffCallException } from '../../../data/bff/network_bff_call_exception';
import { SettingsFixture } from '../../../data/settings/__tests__/settings_fixture';
import { SettingsRepository } from '../../../data/settings/settings_repository';
import { decode, local } from '../../match/__tests__/match_card_fixtures';
import type { MatchCardProps } from '../../match/match_card';
import { HighlightsMatches, HIGHLIGHT_MATCHES_REFRESH_MS } from '../highlights_matches';
import { orderPersonalizedMatches } from '../personalized_matches';

// Every drawn card names its match here, so that a test sees which cards a refresh drew again.
const mockCardRenders: number[] = [];

/** The card wrapped so that it counts its draws, memoised with the real card's own comparison. */
function mockCountingCard(Inner: React.ComponentType<MatchCardProps>, compare: unknown): React.ComponentType<MatchCardProps> {
  // Without the card's own comparison React.memo would fall back to a shallow one, and the counts
  // would say nothing about the real card. Failing here makes that visible at once.
  if (typeof compare !== 'function') throw new Error('MatchCard is not memoised with a comparison');
  function CountedCard(props: MatchCardProps): React.JSX.Element {
    // Recorded in the render body, so a card that the comparison holds back leaves no entry.
    mockCardRenders.push(props.match.matchId);
    return <Inner {...props} />;
  }
  return React.memo(CountedCard, compare as (previous: Readonly<MatchCardProps>, next: Readonly<MatchCardProps>) => boolean);
}

// Jest lifts this call above the imports and lets its factory use outer names only if they start
// with mock. The factory runs while the imports load, so the wrapper has to be a hoisted function
// declaration; the array is first touched when a card is drawn, after it has been set up.
jest.mock('../../match/match_card', () => {
  const actual = jest.requireActual<typeof import('../../match/match_card')>('../../match/match_card');
  // React keeps a memo's comparison on it.
  return { ...actual, MatchCard: mockCountingCard(actual.MatchCard, Reflect.get(actual.MatchCard, 'compare')) };
});

const team = (id: number) => ({ id, name: `team ${id}` });

/** A match of a competition and match day, as the backend lists it. */
function json(matchId: number, fields: object = {}): object {
  // Team ids follow from the match id, so match 5 gets teams 10 and 11 and no two matches share a
  // team. The extra fields are spread last and override the defaults.
  return { matchId, status: 'NOT_STARTED', competitionName: 'Eerste Klasse A', name: 'Speeldag 21', phaseName: 'Regulier', homeTeam: team(matchId * 2), awayTeam: team(matchId * 2 + 1), ...fields };
}

describe('orderPersonalizedMatches', () => {
  const at = (hour: number) => local(2026, 5, 4, hour);
  // Turning the map's entries into an array makes the order of the groups part of the comparison,
  // along with the order of the matches in each.
  const order = (matches: object[]) => [...orderPersonalizedMatches(matches.map((m) => decode(m, Match))).entries()].map(([header, group]) => [header, group.map((m) => m.matchId)]);

  // Headers join the competition name with the lower-cased match day. In these rows the phase
  // Regulier is left out, while Play-offs is put before the day. In the first row match 3 leads
  // because it is live although it starts at 20, and of the ended ones match 4 at 13 comes before
  // match 1 at 15.
  it.each<[string, object[], Array<[string, number[]]>]>([
    [
      'live first whatever the time, then not started, ended last; among ended the earlier first',
      [json(1, { status: 'END', startDateTime: at(15) }), json(2, { status: 'NOT_STARTED', startDateTime: at(12) }), json(3, { status: 'LIVE', startDateTime: at(20) }), json(4, { status: 'END', startDateTime: at(13) })],
      [['Eerste Klasse A speeldag 21', [3, 2, 4, 1]]],
    ],
    ['a match without a kick-off after one with', [json(1), json(2, { startDateTime: at(21) })], [['Eerste Klasse A speeldag 21', [2, 1]]]],
    [
      'a group whose matches all ended goes below the groups still to play, though its match sorted first',
      [json(1, { status: 'END', competitionName: 'Beker', name: 'Finale', startDateTime: at(10) }), json(2, { status: 'AFTER_TODAY', startDateTime: at(9) })],
      [
        ['Eerste Klasse A speeldag 21', [2]],
        ['Beker finale', [1]],
      ],
    ],
    [
      'two match days or phases of one competition are two groups, in the order of their first match',
      [json(1, { startDateTime: at(18) }), json(2, { name: 'Speeldag 22', startDateTime: at(17) }), json(3, { phaseName: 'Play-offs', name: 'Speeldag 1', startDateTime: at(19) })],
      [
        ['Eerste Klasse A speeldag 22', [2]],
        ['Eerste Klasse A speeldag 21', [1]],
        ['Eerste Klasse A play-offs - speeldag 1', [3]],
      ],
    ],
  ])('%s', (_name, matches, groups) => {
    expect(order(matches)).toEqual(groups);
  });
});

describe('HighlightsMatches', () => {
  let fixture: SettingsFixture;
  let answers: Array<() => object>;
  let requests: Array<ReadonlyArray<number>>;

  beforeEach(async () => {
    // Started before the fake timers are installed, because a real delay awaited here would
    // otherwise never end.
    fixture = await SettingsFixture.start();
    jest.spyOn(fixture.store, 'adVendorConsent', 'get').mockReturnValue(false);
    jest.useFakeTimers();
    // Emptied in place, since the card wrapper keeps writing to this same array in every test.
    mockCardRenders.length = 0;
    requests = [];
    answers = [];
  });

  afterEach(async () => {
    // Real timers come back before the fixture is disposed, so its asynchronous clean-up does not
    // depend on someone advancing the clock.
    jest.useRealTimers();
    jest.restoreAllMocks();
    await fixture.dispose();
  });

  function backend(): Bff {
    // Creates an object with the Bff prototype without running the constructor, then gives it its
    // own highlight method.
    return Object.assign(Object.create(Bff.prototype) as Bff, {
      highlight: async (teamIds: ReadonlyArray<number>): Promise<Highlights> => {
        requests.push(teamIds);
        const answer = answers.shift();
        // An empty queue stands for a failed call, so a test gets a network error simply by
        // queuing no answer.
        if (answer === undefined) throw new NetworkBffCallException();
        // Decoded afresh on every call, as a backend answer is: equal records, new objects.
        return decode(answer(), Highlights);
      },
    });
  }

  const commits: string[] = [];
  function mount(): void {
    commits.length = 0;
    render(
      <Profiler id="matches" onRender={(_id, phase) => commits.push(phase)}>
        <ServiceProvider services={[provide(AppLifecycle, new AppLifecycle()), provide(SettingsRepository, fixture.store), provide(Bff, backend()), provide(AdsSdk, new InAppAdsSdk())]}>
          <HighlightsMatches />
        </ServiceProvider>
      </Profiler>,
    );
  }

  async function tick(ms: number): Promise<void> {
    // The first act fires the timers that are due; the second gives promise callbacks still
    // waiting a turn, so the answer is on screen when tick returns. A tick of 0 serves the load
    // that starts on mounting.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await act(async () => {
      await Promise.resolve();
    });
  }

  const headings = () => screen.getAllByRole('heading').map((h) => h.props['aria-label'] as string);

  // Gives four cards: match 1, match 5 twice and match 7. Only the score of match 5 depends on the
  // argument, so two calls with the same number describe equal data.
  const favourites = (liveScore: number) => ({
    teamMatches: {
      // A match of both favourite teams comes in under each of them.
      '2': [json(1, { status: 'END', startDateTime: local(2026, 5, 3, 20) }), json(5, { status: 'LIVE', homeScore: liveScore, awayScore: 0, startDateTime: local(2026, 5, 4, 20) })],
      '11': [json(5, { status: 'LIVE', homeScore: liveScore, awayScore: 0, startDateTime: local(2026, 5, 4, 20) })],
    },
    // The tips name their competition themselves.
    schedule: [{ competitionId: 2, competitionName: 'Eerste Klasse B', matches: [json(7, { competitionName: 'Tweede Klasse' })] }],
  });

  // The list's viewport holds nine rows: these fit.
  it('asks for the favourite teams and shows their matches live first, then the banner and the tips', async () => {
    fixture.store.markFavTeam(2, true);
    fixture.store.markFavTeam(11, true);
    answers.push(() => favourites(1));
    mount();
    await tick(0);
    expect(requests).toEqual([[2, 11]]);
    // Both teams' matches share one heading, as they belong to the same match day. The tips
    // heading takes Eerste Klasse B from the schedule entry, not Tweede Klasse from its match.
    expect(headings()).toEqual(['mijn favorieten', 'wedstrijden in Eerste Klasse A speeldag 21', 'kavelo tips', 'wedstrijden in Eerste Klasse B speeldag 21']);
    // Cards are drawn in list order on the first draw.
    expect(mockCardRenders).toEqual([5, 5, 1, 7]);
  });

  it('draws no card again on a refresh that changes nothing, and only the changed card when a score moves', async () => {
    // One answer for the first load, an equal one for the first refresh, and one with a new score
    // for the second.
    answers.push(() => favourites(1), () => favourites(1), () => favourites(2));
    mount();
    await tick(0);
    const firstDraw = mockCardRenders.length;
    expect(firstDraw).toBe(4);
    const commitsBefore = commits.length;
    await tick(HIGHLIGHT_MATCHES_REFRESH_MS);
    expect(requests).toHaveLength(2);
    // The new state was committed, yet no card was drawn.
    expect(commits.length).toBeGreaterThan(commitsBefore);
    expect(mockCardRenders.slice(firstDraw)).toEqual([]);
    await tick(HIGHLIGHT_MATCHES_REFRESH_MS);
    // Match 5 is listed under two teams, so both of its cards are drawn again; matches 1 and 7
    // stay untouched.
    expect(mockCardRenders.slice(firstDraw)).toEqual([5, 5]);
    expect(screen.getAllByText('2  -  0')).toHaveLength(2);
  });

  it('shows the error in place of the list after a failed refresh, and the list again after the next one', async () => {
    answers.push(() => favourites(1));
    mount();
    await tick(0);
    // The queue is empty by now, so this refresh fails.
    await tick(HIGHLIGHT_MATCHES_REFRESH_MS);
    expect(screen.queryAllByTestId('match-card')).toHaveLength(0);
    expect(screen.getByText(/er is een fout opgetreden|geen internetverbinding/)).toBeTruthy();
    answers.push(() => favourites(1));
    await tick(HIGHLIGHT_MATCHES_REFRESH_MS);
    expect(screen.getAllByTestId('match-card')).toHaveLength(4);
  });

  // The last column is the message expected in place of a list; null skips that check.
  it.each<[string, object, string[], string | null]>([
    ['no favourites: the tips alone', { teamMatches: {}, schedule: [{ competitionId: 2, competitionName: 'Eerste Klasse B', matches: [json(7)] }] }, ['kavelo tips', 'wedstrijden in Eerste Klasse B speeldag 21'], null],
    ['no tips: the favourites alone', { teamMatches: { '2': [json(1)] }, schedule: [] }, ['mijn favorieten', 'wedstrijden in Eerste Klasse A speeldag 21'], null],
    ['neither', { teamMatches: {}, schedule: [] }, [], 'er zijn momenteel geen wedstrijden'],
  ])('%s', async (_name, answer, shownHeadings, message) => {
    answers.push(() => answer);
    mount();
    await tick(0);
    // The query variant is needed because the last row expects no headings, and getAllByRole
    // throws when it finds none.
    expect(screen.queryAllByRole('heading').map((h) => h.props['aria-label'])).toEqual(shownHeadings);
    if (message !== null) expect(screen.getByLabelText(message)).toBeTruthy();
  });
});
