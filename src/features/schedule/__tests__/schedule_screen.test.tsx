/*
 * Mounts the calendar inside a navigation shell and checks what a user sees and hears: order of
 * competitions, live filter, refresh and error handling, empty days, ranges without today, a
 * resume on a new date and the match that opens by itself on a tablet. The settings come from a
 * fixture, while the backend is a scripted fake whose answers are used up in call order, the range
 * first and the day page next. Time is faked, so a test moves the clock and then settles renders
 * and promises before it looks at the screen. The window width decides between phone and tablet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { AppLifecycle } from '../../../app/lifecycle/app_lifecycle';
import { Analytics } from '../../../data/analytics/analytics';
import { Bff } from '../../../data/bff/bff';
import type { Schedule } from '../../../data/bff/model/schedule';
import { SettingsFixture } from '../../../data/settings/__tests__/settings_fixture';
import { SettingsRepository } from '../../../data/settings/settings_repository';
import { flush, mountShell, setWindow, type Shell } from '../../navigation/__tests__/shell_harness';
import { TabSpec } from '../../navigation/tabs/tab_descriptor';
import { DAY_REFRESH_MS } from '../day_tab_view';
import { ScheduleScreen } from '../schedule_screen';
import { DayBackend, RecordedPages, entry, matchOf, scheduleOf } from './schedule_fixtures';

// Opening a match is recorded, not built: the match page has a test of its own.
const openedMatches: Array<{ matchId: number; isNewRoute: boolean | undefined }> = [];
// The factory merely builds the function; openedMatches is read when a match is opened, by which
// time the array exists even if the mock is registered ahead of the imports.
jest.mock('../../match/open_match_screen', () => ({
  openMatchScreen: (_push: unknown, matchId: number, _type: unknown, options?: { isNewRoute?: boolean }) => openedMatches.push({ matchId, isNewRoute: options?.isNewRoute }),
}));

const STAR = 'assets/vector/icon/star-badge.svg';
// Monday 28 October 2024, the day after Brussels left summer time.
const NOW = new Date(2024, 9, 28, 15, 0);

let fixture: SettingsFixture;
let lifecycle: AppLifecycle;
let shell: Shell | undefined;

beforeEach(async () => {
  // Awaited before the clock is faked: a start that waits for a timer would hang on a clock nobody
  // advances.
  fixture = await SettingsFixture.start();
  jest.useFakeTimers({ now: NOW });
  lifecycle = new AppLifecycle();
  // Emptied in place, because the mock writes to this same array and the constant cannot be
  // replaced.
  openedMatches.length = 0;
});

afterEach(async () => {
  // Unmounting comes before the return to real timers, so timers the screen clears are still known
  // to the clock that made them.
  shell?.view.unmount();
  shell = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
  await fixture.dispose();
});

/** The calendar as the root of a dual-pane tab, before another tab, on a window of the given width. */
async function mountCalendar(backend: DayBackend, width = 390): Promise<{ calendar: TabSpec; other: TabSpec }> {
  // Set before mounting, so the first build already sees the right size: 390 gives the phone
  // layout, 1280 the tablet one.
  setWindow(width, 844);
  const calendar = new TabSpec({ builder: () => <ScheduleScreen />, selectedIcon: 'on', unselectedIcon: 'off', iconHeight: 24, iconWidth: 21, label: 'kalender', hasDualPane: true, emptyDetailText: 'leeg' });
  const other = new TabSpec({ builder: () => null, selectedIcon: 'on', unselectedIcon: 'off', iconHeight: 24, iconWidth: 21, label: 'ander', hasDualPane: false, emptyDetailText: '' });
  // The casts hide that the fakes implement just the methods used here; a screen that calls
  // another one fails at run time, not at compile time.
  const services = [
    provide(Bff, backend as unknown as Bff),
    provide(Analytics, new RecordedPages() as unknown as Analytics),
    provide(SettingsRepository, fixture.store),
    provide(AppLifecycle, lifecycle),
  ];
  shell = mountShell([calendar, other], 0, { wrapRoot: (_stack, child) => <ServiceProvider services={services}>{child}</ServiceProvider> });
  await settleAll();
  return { calendar, other };
}

async function settleAll(): Promise<void> {
  // Loading is a chain of promise, render, effect and next request, so one round is not enough.
  // Five rounds move the clock 5 ms in total, well short of the 400 ms retry pause and the 5 s
  // refresh.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await flush();
  }
}

/**
 * Five days with today, the 28th, in the middle, so there are days to swipe to on both sides.
 */
const dayOf = (blocks: Schedule['matches']): Schedule => scheduleOf('241026', '241030', blocks);
const home = (id: number, name: string) => ({ id, name, logoUrl: `https://img.example/${id}.png` });

/**
 * The blocks arrive with competition 10 before 1, the reverse of the competition list, so the
 * order on screen shows that sorting took place. Match 102 is both the one live match and the one
 * with a team of id 0.
 */
function today(): Schedule {
  return dayOf([
    entry(10, [matchOf({ matchId: 101, homeTeam: home(7, 'KV Zandvoorde'), awayTeam: home(8, 'FC Scheldeboord') }), matchOf({ matchId: 102, status: 'LIVE', homeTeam: home(9, 'SK Leiedal'), awayTeam: home(0, 'nog onbekend') })], 'Champions Cup'),
    entry(1, [matchOf({ matchId: 103, homeTeam: home(5, 'Cercle Zeebries'), awayTeam: home(7, 'KV Zandvoorde') })], 'Eerste Klasse A'),
  ]);
}

/** The tabs of the day strip (the shell's bottom tabs are named "…, Tabblad n van m"). */
const dayTabs = () => screen.getAllByRole('tab').filter((tab) => !/Tabblad/.test(String(tab.props.accessibilityLabel ?? tab.props['aria-label'] ?? '')));
/**
 * getAllByRole throws when nothing matches, so this helper cannot be used to expect an empty list.
 */
const headers = (): string[] => screen.getAllByRole('link', { name: /^wedstrijden in / }).map((node) => String(node.props['aria-label'] ?? node.props.accessibilityLabel));

describe('ScheduleScreen on a phone', () => {
  it('opens on today: competitions in the user\'s order, favourites marked, a match without its teams not linked', async () => {
    fixture.store.markFavCompetition(1, true);
    fixture.store.markFavTeam(7, true);
    // A single scripted answer repeats, so it serves the range request and the day's own load
    // alike.
    const backend = new DayBackend([today()]);
    await mountCalendar(backend);
    expect(screen.getByRole('tablist', { name: 'vandaag geselecteerd, swipe links of rechts voor vorige of volgende dag' })).toBeTruthy();
    expect(headers()).toEqual(['wedstrijden in Eerste Klasse A', 'wedstrijden in Champions Cup']);
    // Zandvoorde plays twice today: both of its badges carry the star.
    expect(screen.getAllByTestId(STAR, { includeHiddenElements: true })).toHaveLength(2);
    // Three matches are listed but two are links: the card of match 102 stays plain because one of
    // its teams is not known yet.
    expect(screen.getAllByTestId('match-card').filter((card) => card.props.role === 'link')).toHaveLength(2);
  });

  it('the live filter leaves today\'s live matches, and says so when there are none', async () => {
    const noneLive = dayOf([entry(1, [matchOf({ matchId: 103 })], 'Eerste Klasse A')]);
    // In order: the range, the day's first load and the refresh that comes after the filter is
    // switched on.
    const backend = new DayBackend([today(), today(), noneLive]);
    await mountCalendar(backend);
    fireEvent.press(screen.getByRole('switch', { name: 'filter livewedstrijden' }));
    await settleAll();
    // Also shows that the filter works on data already loaded: a new request would have taken the
    // third answer, which has no live match.
    expect(headers()).toEqual(['wedstrijden in Champions Cup']);
    expect(screen.getAllByTestId('match-card')).toHaveLength(1);
    expect(screen.getByText('nu live')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DAY_REFRESH_MS);
    });
    await settleAll();
    expect(screen.getByLabelText('er zijn nu geen live wedstrijden, schakel je live filter uit om eventuele geplande/afgelopen wedstrijden te zien')).toBeTruthy();
  });

  it('a competition header opens the competition and counts as the calendar\'s selection', async () => {
    const backend = new DayBackend([today()]);
    const { calendar } = await mountCalendar(backend);
    fireEvent.press(screen.getByRole('link', { name: 'wedstrijden in Champions Cup' }));
    await settleAll();
    // The root page and the competition pushed on top of it.
    expect(shell?.tabStack(calendar).routes).toHaveLength(2);
    expect(shell?.tabStack(calendar).routes.map((route) => route.isCurrent)).toEqual([false, true]);
  });

  it('refreshes the day every 5 s; a failed refresh shows the error view, which stops the refresh until a retry', async () => {
    // The range, the first load, one good refresh, one failed refresh and the retry.
    const backend = new DayBackend([today(), today(), today(), 'fail', today()]);
    await mountCalendar(backend);
    const calls = (): number => backend.days.length;
    // The range and the day page's first load.
    expect(calls()).toBe(2);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DAY_REFRESH_MS);
    });
    expect(calls()).toBe(3);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DAY_REFRESH_MS);
    });
    expect(calls()).toBe(4);
    await settleAll();
    expect(screen.getByText('opnieuw laden')).toBeTruthy();
    await act(async () => {
      // Three more intervals, 15 s, pass without a call, so the error view has really stopped the
      // timer.
      await jest.advanceTimersByTimeAsync(3 * DAY_REFRESH_MS);
    });
    expect(calls()).toBe(4);
    fireEvent.press(screen.getByText('opnieuw laden'));
    await settleAll();
    // During the pause the skeleton replaces the error view, and the fifth request has not been
    // sent yet.
    expect(screen.getByLabelText('wedstrijdschema wordt geladen')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    await settleAll();
    expect(calls()).toBe(5);
    expect(headers()).toHaveLength(2);
  });

  it.each([
    ['a past day', '241026', 'er waren za 26/10 geen wedstrijden', 'er waren zaterdag 26 oktober geen wedstrijden'],
    ['today', '241028', 'er zijn vandaag 28/10 geen wedstrijden', 'er zijn vandaag geen wedstrijden'],
    ['a later day', '241030', 'er zijn wo 30/10 geen wedstrijden', 'er zijn woensdag 30 oktober geen wedstrijden'],
  ])('an empty list on %s says so, and is not refreshed', async (_name, day, message, spoken) => {
    // A range of that one day: the strip opens on it.
    const backend = new DayBackend([scheduleOf(day, day), scheduleOf(day, day)]);
    await mountCalendar(backend);
    // The visible text uses the short date and is hidden from accessibility, hence the option; the
    // next check finds the spoken variant with the day written out.
    expect(screen.getByText(message, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText(spoken)).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2 * DAY_REFRESH_MS);
    });
    // The range and one load: two further intervals add nothing on a day without matches.
    expect(backend.days).toHaveLength(2);
  });
});

describe('ScheduleScreen ranges', () => {
  it('a range without today opens on its nearest day and shows that day', async () => {
    const backend = new DayBackend([scheduleOf('241020', '241022'), dayOf([entry(1, [matchOf()], 'Eerste Klasse A')])]);
    await mountCalendar(backend);
    expect(screen.getByRole('tablist', { name: 'dinsdag 22 oktober geselecteerd, swipe links of rechts voor vorige of volgende dag' })).toBeTruthy();
    // The range is asked for today, the 28th, but the matches for the 22nd, the day in the range
    // closest to it.
    expect(backend.days.map((d) => d.getDate())).toEqual([28, 22]);
  });

  it('a resume on a new date with a range of another length gives a new strip on the new day', async () => {
    // Two pairs of a range and a day: one for the first mount, one for the resume.
    const backend = new DayBackend([scheduleOf('241026', '241030'), today(), scheduleOf('241027', '241102'), today()]);
    await mountCalendar(backend);
    expect(dayTabs()).toHaveLength(5);
    jest.setSystemTime(new Date(2024, 9, 29, 8, 0));
    act(() => {
      // Going through paused first makes the next call a real change to resumed.
      lifecycle.setState('paused');
      lifecycle.setState('resumed');
    });
    await settleAll();
    // The range and the day are both requested again for the 29th.
    expect(backend.days.map((d) => d.getDate())).toEqual([28, 28, 29, 29]);
    expect(screen.getByRole('tablist', { name: 'vandaag geselecteerd, swipe links of rechts voor vorige of volgende dag' })).toBeTruthy();
    // 27 October up to and including 2 November is seven days, where the old strip had five.
    expect(dayTabs()).toHaveLength(7);
  });
});

describe('ScheduleScreen on a tablet', () => {
  it('opens the first match of the first competition by itself, once, as a new route', async () => {
    const backend = new DayBackend([today()]);
    await mountCalendar(backend, 1280);
    // Match 103 and not 101: competition 1 is sorted ahead of 10 before the first match is taken,
    // although the answer lists 10 first.
    expect(openedMatches).toEqual([{ matchId: 103, isNewRoute: true }]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DAY_REFRESH_MS * 2);
    });
    // Two refreshes later there is still one opening, so new data does not trigger it again.
    expect(openedMatches).toHaveLength(1);
  });
});

