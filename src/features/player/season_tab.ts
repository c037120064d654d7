import { listEquals } from 'record_kit';
import type { CompetitionSection } from './competition_section';

/** One season of the player page: its label as shown ("2023-2024") and its competitions. */
export class SeasonTab {
  constructor(
    readonly label: string,
    readonly competitionSections: ReadonlyArray<CompetitionSection>,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SeasonTab && this.label === other.label && listEquals(this.competitionSections, other.competitionSections);
  }
}
