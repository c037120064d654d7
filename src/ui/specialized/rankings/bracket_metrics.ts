/** Width of a round's column of ties, and of its header box. */
export const BRACKET_COLUMN_WIDTH = 160;
/** Width of the connector lines between two columns, and of the header box after each round. */
export const BRACKET_CONNECTOR_WIDTH = 20;
/** Width of a score box in a team row. */
export const BRACKET_SCORE_WIDTH = 25;
/** Space above and below a score. */
export const BRACKET_SCORE_PADDING = 8;
/** Space between the two team rows of a tie. */
export const BRACKET_ROW_GAP = 1;
/** Space below a tie. */
export const BRACKET_SLOT_GAP = 14;
/** Space below the header row and below the columns. */
export const BRACKET_SECTION_GAP = 8;
/** Thickness of the connector lines. */
export const BRACKET_LINE_WIDTH = 1;
