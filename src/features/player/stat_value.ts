// The figures of a player's season as the page shows and reads them. The backend sends them as
// texts; a figure that is missing, or minutes that are no whole number, show "-".

export const NO_FIGURE = '-';
export const NO_FIGURE_SPOKEN = 'geen gegevens';

export interface StatValue {
  readonly text: string;
  readonly spoken: string;
}

const NO_VALUE: StatValue = { text: NO_FIGURE, spoken: NO_FIGURE_SPOKEN };
const WHOLE_NUMBER = /^\d+$/;

/** A counter as received; "-" when absent or blank. */
export function counterValue(raw: string | undefined): StatValue {
  const text = raw?.trim() ?? '';
  return text === '' ? NO_VALUE : { text, spoken: text };
}

/** Minutes shown as received and read with thousands grouped ("1.234"); "-" unless a whole number. */
export function minutesValue(raw: string | undefined): StatValue {
  const text = raw?.trim() ?? '';
  if (!WHOLE_NUMBER.test(text)) return NO_VALUE;
  return { text, spoken: groupThousands(text.replace(/^0+(?=\d)/, '')) };
}

/** Digits grouped by three with the Dutch separator, on the text so that no size is too large. */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
