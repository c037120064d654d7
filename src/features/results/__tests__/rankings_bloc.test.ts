/*
 * Tests the bloc behind the rankings list: the order of its rows, its error and retry steps, the
 * kept selection and the page views it reports. Each test scripts the backend's answers, builds a
 * bloc through started() and drives it with send(), which also moves the faked clock. The
 * favourites live in a settings store that is set up anew for every test, so a test marks its own
 * before the load that should show them.
 */
import type { DecodableType } from 'record_kit';
import type { AnalyticsPage } from '../../../data/analytics/analytics_page';
import { Competition } from '../../../data/bff/model/competition';
import { deserializeSync } from '../../../data/bff/serializers';
import { SettingsFixture } from '../../../data/settings/__tests__/settings_fixture';
import { ScriptedCompetitionBackend } from '../../competition/__tests__/scripted_competition_backend';
import { CompetitionSelectEvent, FAVOURITES_GROUP, RankingsBloc, RefreshEvent, type RankingsEvent } from '../rankings_bloc';

/**
 * Builds the competition through the deserializer, so the keys must be those of the wire format,
 * "postition" included. The instanceof check narrows the type, and a bad fixture throws while ALL
 * is being built, before a test runs.
 */
function competition(id: number, name: string, group: string, postition: number): Competition {
  const value = deserializeSync({ id, name, group, postition }, Competition as DecodableType<Competition>);
  if (!(value instanceof Competition)) throw new Error('fixture is no Competition');
  return value;
}

/**
 * The ids matter to the tests: 77 is absent here, which makes it the unknown favourite below.
 */
const ALL = [
  competition(1, 'Eerste Klasse A', 'Profvoetbal', 0),
  competition(2, 'Eerste Klasse B', 'Profvoetbal', 1),
  competition(3, 'Beker van België', 'België', 2),
  competition(10, 'Champions Cup', 'Europa', 3),
];

let fixture: SettingsFixture;

// The settings start before the clock is faked and are disposed of after it is real again, so only
// the test itself runs on fake time.
beforeEach(async () => {
  fixture = await SettingsFixture.start();
  jest.useFakeTimers();
});

afterEach(async () => {
  jest.useRealTimers();
  await fixture.dispose();
});

/**
 * Page views are collected by name in a fresh array per call, so each bloc's reports start out
 * empty.
 */
function started(backend: ScriptedCompetitionBackend): { bloc: RankingsBloc; pages: string[]; send: (event: RankingsEvent, ms?: number) => Promise<void> } {
  const pages: string[] = [];
  const bloc = new RankingsBloc(backend, fixture.store, { trackPage: (page: AnalyticsPage) => pages.push(page.getPageName()) });
  const send = async (event: RankingsEvent, ms = 0): Promise<void> => {
    bloc.add(event);
    // Even 0 ms is useful: the async advance lets pending promises settle, so a load without a
    // delay has finished when send() returns.
    await jest.advanceTimersByTimeAsync(ms);
  };
  return { bloc, pages, send };
}

/** The rows as "group: name". */
function rows(bloc: RankingsBloc): string[] {
  return (bloc.state.allCompetitions ?? []).map((c) => `${c.group}: ${c.name}`);
}

describe('RankingsBloc list', () => {
  it.each([
    { name: 'no favourites: the groups alone', favourites: [], first: ['Profvoetbal: Eerste Klasse A'] },
    {
      name: 'favourites first in the stored order, an unknown id skipped',
      favourites: [10, 77, 1],
      first: [`${FAVOURITES_GROUP}: Champions Cup`, `${FAVOURITES_GROUP}: Eerste Klasse A`, 'Profvoetbal: Eerste Klasse A'],
    },
  ])('$name', async ({ favourites, first }) => {
    for (const id of favourites) fixture.store.markFavCompetition(id, true);
    const { bloc, send } = started(new ScriptedCompetitionBackend().script('competitions', ALL));
    await send(new RefreshEvent(false));
    expect(rows(bloc).slice(0, first.length)).toEqual(first);
    // A known favourite counts twice, once in the favourites group and once in its own. For [10,
    // 77, 1] that is 2 + 4 = 6 rows; without favourites it is 4.
    expect(rows(bloc)).toHaveLength(favourites.filter((id) => ALL.some((c) => c.id === id)).length + ALL.length);
  });

  it('reads the favourites afresh on every load', async () => {
    const { bloc, send } = started(new ScriptedCompetitionBackend().script('competitions', ALL));
    await send(new RefreshEvent(false));
    // Marked between two loads of the same bloc, so the row can only appear if the second load
    // reads the store again.
    fixture.store.markFavCompetition(3, true);
    await send(new RefreshEvent(false));
    expect(rows(bloc)[0]).toBe(`${FAVOURITES_GROUP}: Beker van België`);
  });

  it('a failure replaces the list by the error; the retry shows the skeleton for 400 ms, counts and loads again', async () => {
    // One answer per call, in this order: the list, a failed refresh, a failed retry and a retry
    // that succeeds.
    const backend = new ScriptedCompetitionBackend().script('competitions', ALL, 'fail', 'fail', ALL);
    const { bloc, send } = started(backend);
    await send(new RefreshEvent(false));
    await send(new RefreshEvent(false));
    expect(bloc.state.errorResult).toMatchObject({ retryCount: 0, isReloading: false });
    // The older list stays in the state; the screen shows the error over it.
    expect(bloc.state.allCompetitions).toHaveLength(ALL.length);

    // Sent with 0 ms, so the test stops inside the retry's delay: the error is already counted and
    // reloading, yet the backend still has only its two earlier calls.
    await send(new RefreshEvent(true));
    expect(bloc.state.errorResult).toMatchObject({ retryCount: 1, isReloading: true });
    expect(backend.callsOf('competitions')).toBe(2);
    await jest.advanceTimersByTimeAsync(400);
    // The count stays at 1 after this second failure, because the retry itself raised it and not
    // the failure.
    expect(bloc.state.errorResult).toMatchObject({ retryCount: 1, isReloading: false });

    await send(new RefreshEvent(true), 400);
    expect(bloc.state.errorResult).toBeUndefined();
    expect(backend.callsOf('competitions')).toBe(4);
  });
});

describe('RankingsBloc selection and page views', () => {
  it('a refresh keeps the selection; selecting the same row again changes nothing', async () => {
    fixture.store.markFavCompetition(1, true);
    const { bloc, send } = started(new ScriptedCompetitionBackend().script('competitions', ALL));
    await send(new RefreshEvent(false));
    // Row 0 is the favourites group's copy of competition 1, as favourites come first.
    const favouriteCopy = bloc.state.allCompetitions?.[0];
    if (favouriteCopy === undefined) throw new Error('no list');
    await send(new CompetitionSelectEvent(favouriteCopy));
    const selected = bloc.state;
    expect(selected.initialCompetitionSelected).toBe(true);
    await send(new CompetitionSelectEvent(favouriteCopy));
    // Checks identity, not equality: the repeated selection must not produce a new state object at
    // all.
    expect(bloc.state).toBe(selected);
    await send(new RefreshEvent(false));
    // Compared by value, so the check holds whether or not the refresh builds new row objects.
    expect(bloc.state.selectedCompetition?.equals(favouriteCopy)).toBe(true);
    // The favourite copy and the competition in its own group are different rows.
    expect(bloc.state.selectedCompetition?.equals(ALL[0])).toBe(false);
  });

  it('the first load reports no page view; every later refresh reports the rankings home', async () => {
    const { pages, send } = started(new ScriptedCompetitionBackend().script('competitions', ALL));
    await send(new RefreshEvent(false));
    // Checked between the two loads, so that a report from the first could not pass for one from
    // the second.
    expect(pages).toEqual([]);
    await send(new RefreshEvent(false));
    expect(pages).toEqual(['/klassement/home']);
  });
});
