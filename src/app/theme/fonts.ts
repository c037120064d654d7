/** Family of titles, headers and buttons. */
export const TITLE_FONT = 'F37Ginger';
/** Family of body text, tables and small print. */
export const BODY_FONT = 'FormaDJRMicro';
