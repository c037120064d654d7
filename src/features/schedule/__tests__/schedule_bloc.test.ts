/*
 * Checks the calendar's bloc: the range of days with its labels, the live filter, the selected
 * match, the change of date and the page views it reports. Tests set a fake clock, script the
 * range answers and let the bloc load through a flush. After that they add events and flush again,
 * since handling is asynchronous and the state is read once it has settled. Dates are picked
 * around clock changes, a month end and a year end, where counting in hours instead of calendar
 * days goes wrong.
 */
import { LocalDay } from '../local_day';
import { DaySelectedEvent, InitRangeEvent, MatchSelectEvent, ReloadEvent, ScheduleBloc, StartRefreshEvent, StopRefreshEvent, ToggleLiveFilter } from '../schedule_bloc';
import { RecordedPages, ScriptedSchedule, flush, matchOf, scheduleOf, type Answer } from './schedule_fixtures';

function blocAt(now: Date, answers: Answer[]): { bloc: ScheduleBloc; backend: ScriptedSchedule; pages: RecordedPages } {
  // The clock has to be set before forToday, which takes the current date from it.
  jest.setSystemTime(now);
  const backend = new ScriptedSchedule(answers);
  const pages = new RecordedPages();
  const bloc = ScheduleBloc.forToday(backend, pages);
  bloc.start();
  return { bloc, backend, pages };
}

/**
 * Months count from 1 here but from 0 in Date: day(2024, 10, 30) and new Date(2024, 9, 30) are the
 * same day.
 */
const day = (y: number, m: number, d: number): LocalDay => new LocalDay(y, m, d);
const text = (days: ReadonlyArray<LocalDay> | undefined): string[] => (days ?? []).map(String);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScheduleBloc range and labels', () => {
  it('labels a range over a month end and the end of summer time once per calendar day', async () => {
    // Brussels leaves summer time on Sunday 27 October 2024 at 03:00.
    const { bloc, backend } = blocAt(new Date(2024, 9, 28, 0, 30), [scheduleOf('241025', '241102')]);
    await flush();
    // The request carries midnight of the current day, not the 00:30 on the clock.
    expect(backend.days.map((d) => d.toString())).toEqual([new Date(2024, 9, 28).toString()]);
    const state = bloc.state;
    expect(text(state.tabDays)).toEqual(['2024-10-25', '2024-10-26', '2024-10-27', '2024-10-28', '2024-10-29', '2024-10-30', '2024-10-31', '2024-11-01', '2024-11-02']);
    // Guards against stepping by 24 hours: in Brussels 27 October has 25, so midnight plus 24
    // hours is 23:00 on that same day and the 27th would appear twice.
    expect(state.tabDays?.map((d) => d.toDate().getHours())).toEqual(Array(9).fill(0));
    expect(state.tabLabels).toEqual(['vr 25/10', 'za 26/10', 'zo 27/10', 'vandaag 28/10', 'di 29/10', 'wo 30/10', 'do 31/10', 'vr 1/11', 'za 2/11']);
    expect(state.tabAccessibilityLabels).toEqual([
      'vrijdag 25 oktober',
      'zaterdag 26 oktober',
      'zondag 27 oktober',
      'vandaag',
      'dinsdag 29 oktober',
      'woensdag 30 oktober',
      'donderdag 31 oktober',
      'vrijdag 1 november',
      'zaterdag 2 november',
    ]);
    expect([state.today, state.initialDay, state.selectedDay].map(String)).toEqual(['2024-10-28', '2024-10-28', '2024-10-28']);
  });

  it('over the start of summer time and a year end: no day lost, the other year written out', async () => {
    // Brussels starts summer time on Sunday 30 March 2025 at 02:00.
    const spring = blocAt(new Date(2025, 2, 29, 23, 0), [scheduleOf('250329', '250331')]);
    await flush();
    // From 23:00 on the 29th, 24 hours later in Brussels is already 00:00 on the 31st, because the
    // 30th has 23 hours. A step in hours would lose that Sunday.
    expect(spring.bloc.state.tabLabels).toEqual(['vandaag 29/3', 'zo 30/3', 'ma 31/3']);

    const yearEnd = blocAt(new Date(2024, 11, 31, 12, 0), [scheduleOf('241230', '250101')]);
    await flush();
    // The year appears just on the day outside the current year; 30 December, in the same year as
    // today, goes without.
    expect(yearEnd.bloc.state.tabLabels).toEqual(['ma 30/12', 'vandaag 31/12', 'wo 1/1/2025']);
    expect(yearEnd.bloc.state.tabAccessibilityLabels).toEqual(['maandag 30 december', 'vandaag', 'woensdag 1 januari 2025']);
  });

  it.each([
    ['an unreadable end', '241026', '2410xx', ['2024-10-26', '2024-10-27', '2024-10-28']],
    ['an unreadable start', 'start', '241029', ['2024-10-28', '2024-10-29']],
    ['a date that does not exist', '240231', '240231', ['2024-10-28']],
    ['five digits and seven', '24102', '2410291', ['2024-10-28']],
    ['a range given backwards', '241029', '241027', ['2024-10-27', '2024-10-28', '2024-10-29']],
  ])('a range with %s still holds the current day', async (_case, start, end, days) => {
    // An unreadable bound falls back to today, so "start" to 241029 gives the 28th and 29th. A 31
    // February and dates of five or seven digits count as unreadable too, and reversed bounds are
    // swapped.
    const { bloc } = blocAt(new Date(2024, 9, 28, 9, 0), [scheduleOf(start, end)]);
    await flush();
    expect(text(bloc.state.tabDays)).toEqual(days);
    expect(bloc.state.tabLabels).toContain('vandaag 28/10');
  });

  it('a failed range keeps its days and its attempt count through retries, which load at once', async () => {
    const { bloc, backend } = blocAt(new Date(2024, 9, 28, 9, 0), ['fail', 'fail', 'fail', scheduleOf('241028', '241029')]);
    await flush();
    const first = bloc.state.errorResultSchedule;
    // tabDays is undefined because no range has been loaded yet.
    expect([first?.retryCount, first?.isReloading, bloc.state.tabDays]).toEqual([0, false, undefined]);
    bloc.add(new InitRangeEvent());
    // Both events send a request without waiting for a pause, which brings the total to three.
    bloc.add(new InitRangeEvent());
    await flush();
    // The count stays at 0 while the error is a new object, so listeners still see a change after
    // a retry that fails.
    expect([bloc.state.errorResultSchedule?.retryCount, bloc.state.errorResultSchedule === first, backend.days.length]).toEqual([0, false, 3]);
    bloc.add(new InitRangeEvent());
    await flush();
    expect([bloc.state.errorResultSchedule, bloc.state.tabDays?.length]).toEqual([undefined, 2]);
  });
});

describe('ScheduleBloc choices', () => {
  it('the live filter jumps to today when switched on and leaves the day when switched off', async () => {
    const { bloc } = blocAt(new Date(2024, 9, 28, 9, 0), [scheduleOf('241026', '241030')]);
    await flush();
    bloc.add(new DaySelectedEvent(day(2024, 10, 30)));
    // Both events are queued before the flush and handled in order, so the jump to today overrides
    // the 30th.
    bloc.add(new ToggleLiveFilter());
    await flush();
    expect([bloc.state.filterLive, String(bloc.state.selectedDay)]).toEqual([true, '2024-10-28']);
    // A day can be chosen while the filter is on; switching the filter off then leaves the 27th
    // selected.
    bloc.add(new DaySelectedEvent(day(2024, 10, 27)));
    bloc.add(new ToggleLiveFilter());
    await flush();
    expect([bloc.state.filterLive, String(bloc.state.selectedDay)]).toEqual([false, '2024-10-27']);
  });

  it('selecting the same match twice emits once; selecting none clears it and marks the selection done', async () => {
    const { bloc } = blocAt(new Date(2024, 9, 28, 9, 0), [scheduleOf('241028', '241028')]);
    await flush();
    const states: unknown[] = [];
    // Subscribing after the first flush keeps the states of the initial load out of the count.
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new MatchSelectEvent(matchOf({ matchId: 7 })));
    // matchOf builds a second object here, so the repeat is recognised by value and not by
    // reference.
    bloc.add(new MatchSelectEvent(matchOf({ matchId: 7 })));
    await flush();
    expect([states.length, bloc.state.selectedMatch?.matchId, bloc.state.initialMatchSelected]).toEqual([1, 7, true]);
    bloc.add(new MatchSelectEvent());
    await flush();
    expect([states.length, bloc.state.selectedMatch, bloc.state.initialMatchSelected]).toEqual([2, undefined, true]);
  });

  it('a resume on the same date does nothing; after midnight it moves today and reloads, keeping the selected day', async () => {
    const { bloc, backend } = blocAt(new Date(2024, 9, 28, 23, 50), [scheduleOf('241027', '241030'), scheduleOf('241028', '241031')]);
    await flush();
    bloc.add(new DaySelectedEvent(day(2024, 10, 30)));
    bloc.add(new ReloadEvent());
    await flush();
    // 23:50 is still the date of the first load, so the reload sends nothing and the one request
    // is the initial range.
    expect(backend.days).toHaveLength(1);
    jest.setSystemTime(new Date(2024, 9, 29, 0, 10));
    bloc.add(new ReloadEvent());
    await flush();
    expect(backend.days.map((d) => d.getDate())).toEqual([28, 29]);
    // The 30th lies inside the new range and stays selected, while today and the initial day move
    // to the 29th.
    expect([bloc.state.today, bloc.state.initialDay, bloc.state.selectedDay].map(String)).toEqual(['2024-10-29', '2024-10-29', '2024-10-30']);
    expect(bloc.state.tabLabels).toEqual(['ma 28/10', 'vandaag 29/10', 'wo 30/10', 'do 31/10']);
  });
});

describe('ScheduleBloc page views', () => {
  it('reports the day on screen only while visible and once the range is known', async () => {
    const { bloc, pages } = blocAt(new Date(2024, 9, 28, 9, 0), [scheduleOf('241026', '241030')]);
    // Visible before the range is known: nothing yet.
    bloc.add(new StartRefreshEvent());
    await flush();
    // The flush has let the range load by now, but its arrival alone reports no page.
    expect(pages.names).toEqual([]);
    bloc.add(new DaySelectedEvent(day(2024, 10, 29)));
    await flush();
    bloc.add(new StopRefreshEvent());
    bloc.add(new DaySelectedEvent(day(2024, 10, 30)));
    await flush();
    bloc.add(new StartRefreshEvent());
    bloc.add(new ToggleLiveFilter());
    await flush();
    // The 29th is reported when chosen. The 30th is chosen while hidden and reported when the
    // calendar becomes visible again; the live filter then jumps to today and adds the 28th.
    expect(pages.names).toEqual(['/kalender/kalenderdag/2024-10-29', '/kalender/kalenderdag/2024-10-30', '/kalender/kalenderdag/2024-10-28']);
  });
});
