const DISPLAY_NAMES: ReadonlyMap<string, string> = new Map([
  ['KEEPER', 'keeper'],
  ['DEFENDER', 'verdediger'],
  ['MIDFIELDER', 'middenvelder'],
  ['ATTACKER', 'aanvaller'],
  ['TRAINER', 'trainer'],
  ['CHAIRMAN', 'voorzitter'],
]);

const STAFF: ReadonlySet<string> = new Set(['TRAINER', 'CHAIRMAN']);

/** Readings of a player's function code, as the backend writes it ("KEEPER", "TRAINER", …). */
export const PlayerFunction = {
  /** The Dutch name of the function; empty for a code the app does not know. */
  displayName(code: string): string {
    return DISPLAY_NAMES.get(code) ?? '';
  },
  /** False for the staff (trainer, chairman), true for every other code. */
  isFieldPlayer(code: string): boolean {
    return !STAFF.has(code);
  },
};
