// The clock of the cup final: a match decided on the day. Level after ninety minutes it goes to
// two halves of extra time and then a penalty shoot-out, all at the pace of a real match, so that
// a fan who keeps the page open sees every phase in turn.

const MINUTE = 1;

/** Minutes after kick-off at which each phase starts; the break before extra time is kept short. */
export const FINAL_PHASES = {
  halfTime: 45 * MINUTE,
  secondHalf: 60 * MINUTE,
  firstExtraTime: 107 * MINUTE,
  secondExtraTime: 123 * MINUTE,
  shootout: 140 * MINUTE,
} as const;

/** Seconds between two kicks of the shoot-out. */
const KICK_INTERVAL_MINUTES = 0.5;

/** Who scores each kick of the shoot-out, home and away taking turns: 4 - 3 after ten kicks. */
const SHOOTOUT_KICKS: ReadonlyArray<{ readonly home: boolean; readonly scored: boolean }> = [
  { home: true, scored: true },
  { home: false, scored: true },
  { home: true, scored: true },
  { home: false, scored: true },
  { home: true, scored: false },
  { home: false, scored: true },
  { home: true, scored: true },
  { home: false, scored: false },
  { home: true, scored: true },
  { home: false, scored: false },
];

export const FINAL_LENGTH_MINUTES = FINAL_PHASES.shootout + SHOOTOUT_KICKS.length * KICK_INTERVAL_MINUTES;

export interface FinalMoment {
  readonly livePhase: 'FIRST_HALF' | 'HALF_TIME' | 'SECOND_HALF' | 'FIRST_EXTRA_TIME' | 'SECOND_EXTRA_TIME' | 'PENALTY_SHOOTOUT' | 'END';
  /** The match minute shown (1 to 120); 120 through the shoot-out and after it. */
  readonly minute: number;
  readonly liveTime?: string;
  /** Kicks of the shoot-out taken so far. */
  readonly kicks: number;
}

/** Where the final stands `elapsed` minutes after kick-off (not before kick-off). */
export function finalMoment(elapsed: number): FinalMoment {
  const shown = (livePhase: FinalMoment['livePhase'], minute: number): FinalMoment => ({ livePhase, minute, liveTime: `${minute}'`, kicks: 0 });
  if (elapsed < FINAL_PHASES.halfTime) return shown('FIRST_HALF', Math.floor(elapsed) + 1);
  if (elapsed < FINAL_PHASES.secondHalf) return { livePhase: 'HALF_TIME', minute: 45, liveTime: 'rust', kicks: 0 };
  // The second half runs to 90 and waits there for extra time to start.
  if (elapsed < FINAL_PHASES.firstExtraTime) return shown('SECOND_HALF', Math.min(90, Math.floor(elapsed - FINAL_PHASES.secondHalf) + 46));
  if (elapsed < FINAL_PHASES.secondExtraTime) return shown('FIRST_EXTRA_TIME', Math.min(105, Math.floor(elapsed - FINAL_PHASES.firstExtraTime) + 91));
  if (elapsed < FINAL_PHASES.shootout) return shown('SECOND_EXTRA_TIME', Math.min(120, Math.floor(elapsed - FINAL_PHASES.secondExtraTime) + 106));
  const kicks = Math.min(SHOOTOUT_KICKS.length, Math.floor((elapsed - FINAL_PHASES.shootout) / KICK_INTERVAL_MINUTES));
  if (kicks < SHOOTOUT_KICKS.length) return { livePhase: 'PENALTY_SHOOTOUT', minute: 120, liveTime: "120'", kicks };
  return { livePhase: 'END', minute: 120, kicks };
}

/** The shoot-out's score after `kicks` kicks, and the kicks themselves in order. */
export function shootoutAfter(kicks: number): { readonly home: number; readonly away: number; readonly taken: ReadonlyArray<{ readonly home: boolean; readonly scored: boolean; readonly homeScore: number; readonly awayScore: number }> } {
  let home = 0;
  let away = 0;
  const taken = SHOOTOUT_KICKS.slice(0, kicks).map((kick) => {
    if (kick.scored && kick.home) home += 1;
    if (kick.scored && !kick.home) away += 1;
    return { ...kick, homeScore: home, awayScore: away };
  });
  return { home, away, taken };
}
