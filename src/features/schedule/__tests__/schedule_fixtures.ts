import type { AnalyticsPage } from '../../../data/analytics/analytics_page';
import { DateRange } from '../../../data/bff/model/date_range';
import type { Match } from '../../../data/bff/model/match';
import { Schedule } from '../../../data/bff/model/schedule';
import { ScheduleDay } from '../../../data/bff/model/schedule_day';
import { NetworkBffCallException } from '../../../data/bff/network_bff_call_exception';
import { matchOf } from '../../match/__tests__/match_card_fixtures';

export { matchOf };

export const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A competition block of the day's schedule. */
export function entry(competitionId: number, matches: ReadonlyArray<Match>, competitionName = `competitie ${competitionId}`): ScheduleDay {
  return new ScheduleDay({ competitionId, competitionName, matches });
}

export function scheduleOf(start: string, end: string, matches: ReadonlyArray<ScheduleDay> = []): Schedule {
  return new Schedule({ dateRange: new DateRange({ start, end }), matches });
}

export type Answer = Schedule | 'fail';

/** A backend whose schedule answers are scripted one call at a time; the last one repeats. */
export class ScriptedSchedule {
  readonly days: Date[] = [];

  constructor(private readonly _answers: Answer[]) {}

  async schedule(day: Date): Promise<Schedule> {
    this.days.push(day);
    const answer = this._answers.length > 1 ? this._answers.shift() : this._answers[0];
    if (answer === undefined || answer === 'fail') throw new NetworkBffCallException();
    return answer;
  }
}

/** The page names reported, in order. */
export class RecordedPages {
  readonly names: string[] = [];

  trackPage(page: AnalyticsPage): void {
    this.names.push(page.getPageName());
  }
}

/** The competition list, in the backend's order of `postition`. */
export const COMPETITIONS = [
  { id: 1, postition: 1 },
  { id: 10, postition: 2 },
  { id: 20, postition: 3 },
];

/** A backend for day pages: the competition list and scripted schedules. */
export class DayBackend extends ScriptedSchedule {
  competitionCalls = 0;
  failCompetitions = false;

  async competitions(): Promise<ReadonlyArray<{ id: number; postition: number }>> {
    this.competitionCalls++;
    if (this.failCompetitions) throw new NetworkBffCallException();
    return COMPETITIONS;
  }
}
