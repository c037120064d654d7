/** The sub-tabs of the phone's highlights tab, in tab order; the splash draws the same bar. */
export const HIGHLIGHTS_TAB_LABELS = ['wedstrijden', 'nieuws', 'videos'] as const;
