import type { CompetitionRanking } from '../../../data/bff/model/competition_ranking';
import type { Phase } from '../../../data/bff/model/phase';
import type { PhaseSpec } from '../../../data/bff/model/phase_spec';
import type { Bracket } from './bracket';
import { knockoutPhaseBracket } from './knockout_phase_bracket';

/** One section of the rankings view: a ranking table or a knock-out bracket under a header. */
export type PhaseRanking =
  | { readonly name: string; readonly competitionName: string; readonly competitionId: number; readonly ranking: CompetitionRanking; readonly bracket?: undefined }
  | {
      readonly name: string;
      readonly competitionName: string;
      /** Absent when the view was not told which competition it shows. */
      readonly competitionId: number | undefined;
      readonly bracket: Bracket;
      readonly ranking?: undefined;
    };

export interface PhaseRankingInputs {
  readonly matchdayPhases?: ReadonlyArray<Phase>;
  readonly phases?: ReadonlyArray<PhaseSpec>;
  readonly rankings: ReadonlyArray<CompetitionRanking>;
  readonly competitionId?: number;
  readonly competitionName: string;
  readonly prefixCompetitionName: boolean;
}

function hasSubPhases(phase: PhaseSpec): phase is PhaseSpec & { readonly phases: ReadonlyArray<PhaseSpec> } {
  return phase.phases !== undefined && phase.phases.length > 0;
}

/**
 * The brackets of a phase tree: a level whose siblings include a knock-out phase with a ranking
 * gives one bracket from that phase on, and its children are not searched; any other level passes
 * the search on to each sibling's sub-phases.
 */
export function collectBrackets(
  siblings: ReadonlyArray<PhaseSpec>,
  parent: PhaseSpec | undefined,
  matchdayPhases: ReadonlyArray<Phase> | undefined,
): Bracket[] {
  const firstKnockout = siblings.find((phase) => phase.isKnockout && phase.hasRanking === true);
  if (firstKnockout !== undefined) return [knockoutPhaseBracket(parent, siblings, firstKnockout, matchdayPhases)];
  return siblings.filter(hasSubPhases).flatMap((phase) => collectBrackets(phase.phases, phase, matchdayPhases));
}

export function createBrackets(phases: ReadonlyArray<PhaseSpec> | undefined, matchdayPhases: ReadonlyArray<Phase> | undefined): Bracket[] {
  return phases === undefined ? [] : collectBrackets(phases, undefined, matchdayPhases);
}

/** The sections in the order they are shown: every ranking table, then every bracket. */
export function collectPhaseRankings(inputs: PhaseRankingInputs): PhaseRanking[] {
  const tables: PhaseRanking[] = inputs.rankings.map((ranking) => ({
    name: inputs.prefixCompetitionName ? `${ranking.competitionName} ${ranking.phaseName}` : ranking.phaseName,
    competitionName: ranking.competitionName,
    competitionId: ranking.competitionId,
    ranking,
  }));
  const brackets: PhaseRanking[] = createBrackets(inputs.phases, inputs.matchdayPhases).map((bracket) => {
    const phaseName = bracket.phase?.name ?? '';
    return {
      name: inputs.prefixCompetitionName ? `${inputs.competitionName} ${phaseName}`.trim() : phaseName,
      competitionName: inputs.competitionName,
      competitionId: inputs.competitionId,
      bracket,
    };
  });
  return [...tables, ...brackets];
}
