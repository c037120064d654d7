/** @jest-environment node */
import { createDemoApi } from '../demo_api';
import { BENCH_DAY_OFFSET, addDays, dayCode, startOfLocalDay } from '../world';

/**
 * Holds just the fields these tests read; scheduleOn casts the parsed body to it without checking
 * its shape.
 */
interface ScheduleJson {
  dateRange: { start: string; end: string };
  matches: Array<{ competitionId: number; matches: Array<{ matchId: number; status: string; eventLevel: string }> }>;
}

// Sunday 27 October 2024, the day Brussels leaves summer time.
const NOW = new Date(2024, 9, 27, 16, 0).getTime();

/**
 * Creates a new API for each call with the clock fixed at NOW, asks for the day through its
 * six-digit code, and throws on a missing or non-200 answer, so a failure names the day instead of
 * surfacing as a parse error.
 */
async function scheduleOn(day: number): Promise<ScheduleJson> {
  const api = createDemoApi({ now: () => NOW });
  const answer = await api.handle({ method: 'GET', url: new URL(`http://demo.test/qfb/1/match/schedule/${dayCode(day)}`), headers: {} });
  if (answer === undefined || answer.status !== 200) throw new Error(`no schedule for ${dayCode(day)}`);
  return JSON.parse(String(answer.body)) as ScheduleJson;
}

describe('demo calendar', () => {
  const today = startOfLocalDay(NOW);

  it('offers sixty days either side of today, counted in calendar days over the clock change', async () => {
    // Sixty calendar days before 27 October is 28 August and sixty after is 26 December. In
    // Brussels time, adding 60 times 24 hours to midnight would end at 23:00 on 25 December,
    // because the day of the clock change has 25 hours.
    expect((await scheduleOn(today)).dateRange).toEqual({ start: '240828', end: '241226' });
  });

  it('every day of the range has matches in several competitions, and they open', async () => {
    const api = createDemoApi({ now: () => NOW });
    // Steps of seven give 18 sample days, from offset -60 to 59, all on the same weekday.
    for (let offset = -60; offset <= 60; offset += 7) {
      const schedule = await scheduleOn(addDays(today, offset));
      expect(schedule.matches.length).toBeGreaterThanOrEqual(3);
      const first = schedule.matches[0].matches[0];
      const match = await api.handle({ method: 'GET', url: new URL(`http://demo.test/qfb/1/match/${first.matchId}`), headers: {} });
      expect(match?.status).toBe(200);
    }
  });

  it('today has the demo live match, with its full timeline, and another live match beside it', async () => {
    const live = (await scheduleOn(today)).matches.flatMap((block) => block.matches).filter((m) => m.status === 'LIVE');
    expect(live.filter((m) => m.eventLevel === 'FULL').map((m) => m.matchId)).toContain(102001);
    expect(live.length).toBeGreaterThanOrEqual(2);
  });

  it('the bench day holds more than 300 matches', async () => {
    // The count is the sum over the competition blocks, since the schedule has no total of its
    // own.
    const schedule = await scheduleOn(addDays(today, BENCH_DAY_OFFSET));
    expect(schedule.matches.reduce((sum, block) => sum + block.matches.length, 0)).toBeGreaterThanOrEqual(300);
  });
});
