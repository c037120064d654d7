import type { VideoValue } from './video_player_kit';

/** At its end: the duration is known, both are at least 1 ms, and the position is not before the duration. */
export function isFinished(value: VideoValue | null): boolean {
  if (value === null || value.durationMs === null) return false;
  return value.positionMs >= 1 && value.durationMs >= 1 && value.positionMs >= value.durationMs;
}

/** Not yet initialised, or playing while buffering with less than 20 s held ahead of the position. */
export function isLoading(value: VideoValue | null): boolean {
  if (value === null) return false;
  if (!value.isPlaying) return value.durationMs === null;
  const last = value.buffered[value.buffered.length - 1];
  return value.isBuffering && last !== undefined && last.endMs - value.positionMs < 20000;
}

export function isAtEnd(value: VideoValue | null): boolean {
  return value !== null && value.durationMs !== null && value.positionMs >= value.durationMs;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** "mm:ss", with "hh:" before it when the hours are not 0. */
export function formatVideoTime(ms: number | null): string {
  const total = ms === null || !Number.isFinite(ms) || ms < 0 ? 0 : Math.floor(ms / 1000);
  const hours = Math.floor(total / 3600);
  const clock = `${twoDigits(Math.floor((total % 3600) / 60))}:${twoDigits(total % 60)}`;
  return hours === 0 ? clock : `${twoDigits(hours)}:${clock}`;
}

/** The position text: position " / " duration; an unknown one reads as zero. */
export function positionText(value: VideoValue | null): string {
  return `${formatVideoTime(value?.positionMs ?? null)} / ${formatVideoTime(value?.durationMs ?? null)}`;
}

/** A ratio of the bar, 0 for one that is not a number. */
export function barRatio(part: number, whole: number | null): number {
  if (whole === null) return 0;
  const ratio = part / whole;
  return Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
}
