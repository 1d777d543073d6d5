import type { StreamingTextSegment } from './streamingTextTypes';

/** How often the script view reveals more text: about two frames. */
export const STREAMING_STEP_MS = 33;

/** Characters of a text, counted as the user sees them (a surrogate pair is one). */
export function charactersOf(text: string): string[] {
  return Array.from(text);
}

export function totalCharactersOf(segments: readonly StreamingTextSegment[]): number {
  return segments.reduce((sum, segment) => sum + charactersOf(segment.content).length, 0);
}

/**
 * How many characters show `elapsedMs` after the start: none during the start delay, then the pace
 * from the time passed (so a late timer catches up rather than slowing the text), at least one more
 * each step, never past the end.
 */
export function revealedCountAt(
  elapsedMs: number,
  charactersPerSecond: number,
  startDelayMs: number,
  total: number,
): number {
  const running = elapsedMs - Math.max(startDelayMs, 0);
  if (running < 0) return 0;
  const pace = Number.isFinite(charactersPerSecond) && charactersPerSecond > 0 ? charactersPerSecond : 1;
  return Math.min(total, Math.max(1, Math.floor((running * pace) / 1000)));
}

/** The segments cut to their first `count` characters; segments not reached are left out. */
export function revealedSegmentsOf(segments: readonly StreamingTextSegment[], count: number): StreamingTextSegment[] {
  const shown: StreamingTextSegment[] = [];
  let left = count;
  for (const segment of segments) {
    if (left <= 0) break;
    const characters = charactersOf(segment.content);
    shown.push(left >= characters.length ? segment : { ...segment, content: characters.slice(0, left).join('') });
    left -= characters.length;
  }
  return shown;
}

/** The box's minimum height after a layout report: never below 26, the height rounded up. */
export function nextMinHeight(current: number, reportedHeight: number): number {
  if (!(reportedHeight > 0)) return current;
  return Math.max(26, Math.ceil(reportedHeight));
}
