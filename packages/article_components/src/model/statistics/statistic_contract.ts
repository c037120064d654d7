import type { ComponentContract } from '../component_contract';

/** How the statistics component shows both amounts: as counts or as per cent. */
export enum StatUnit {
  ABSOLUTE = 'ABSOLUTE',
  PERCENTAGE = 'PERCENTAGE',
}

/** One statistic of a match; left is the home side. `unit` is read through `statUnit`. */
export interface StatisticContract extends ComponentContract {
  readonly description: string;
  readonly semanticsLabel?: string | null;
  readonly leftStatAmount: number;
  readonly rightStatAmount: number;
  readonly unit: string;
}

/** The member named exactly by `unit` (case-sensitive); ABSOLUTE for any other text. */
export function statUnit(statistic: StatisticContract): StatUnit {
  return statistic.unit === StatUnit.PERCENTAGE ? StatUnit.PERCENTAGE : StatUnit.ABSOLUTE;
}
