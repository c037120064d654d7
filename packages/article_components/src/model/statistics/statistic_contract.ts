import { defineEnum, type MemberOf } from 'record_kit';
import type { ComponentContract } from '../component_contract';

/** How the statistics component shows both amounts: as counts or as per cent. */
export const StatUnit = defineEnum('StatUnit', ['ABSOLUTE', 'PERCENTAGE']);
export type StatUnit = MemberOf<typeof StatUnit>;

/** One statistic of a match; left is the home side. `unit` is read through `statUnit`. */
export interface StatisticContract extends ComponentContract {
  readonly description: string;
  readonly semanticsLabel?: string | null;
  readonly leftStatAmount: number;
  readonly rightStatAmount: number;
  readonly unit: string;
}

/** The member named exactly by `unit` (case-sensitive, in declaration order); ABSOLUTE for any other text. */
export function statUnit(statistic: StatisticContract): StatUnit {
  return StatUnit.fromCode(statistic.unit, StatUnit.ABSOLUTE);
}
