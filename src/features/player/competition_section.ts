import { listEquals } from 'record_kit';
import type { TeamSection } from './team_section';

/** One competition of a season, with a block per team the player played for in it. */
export class CompetitionSection {
  constructor(
    readonly competitionName: string,
    readonly teamSections: ReadonlyArray<TeamSection>,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CompetitionSection && this.competitionName === other.competitionName && listEquals(this.teamSections, other.teamSections);
  }
}
