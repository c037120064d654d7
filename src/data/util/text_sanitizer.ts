/**
 * Drops a line break written as the last thing inside a timeline table cell: every
 * "<br></div></th>" becomes "</div></th>", then every "<br></div></td>" becomes "</div></td>".
 * Each is one exact, case-sensitive pass; what a replacement produces is not scanned again.
 */
export function sanitizeTimelineTable(text: string): string {
  return text.replaceAll('<br></div></th>', '</div></th>').replaceAll('<br></div></td>', '</div></td>');
}

/** Every "<br />" of a title becomes a line break. */
export function sanitizeTitle(text: string): string {
  return text.replaceAll('<br />', '\n');
}

export const TextSanitizer = { sanitizeTitle, sanitizeTimelineTable };
