/*
 * Checks the pace arithmetic, the cutting of segments and the box height as plain functions, with
 * no timers or rendering.
 */
import { nextMinHeight, revealedCountAt, revealedSegmentsOf, totalCharactersOf } from './streamingTextPace';

const segments = [
  { id: 'a', type: 'default', content: '「こんにちは」' },
  { id: 'b', type: 'strong', content: '笑う😀' },
] as const;

// At 533 ms, 33 ms at 90 a second make 2.97, cut to 2. At 500 ms the result 0 is raised to 1. A
// pace of 0 or NaN counts as 1 a second, a negative delay as 0, and a total of 0 caps even that
// minimum.
it.each([
  // elapsed, pace, delay, total, shown
  [0, 90, 500, 11, 0],
  [499, 90, 500, 11, 0],
  [500, 90, 500, 11, 1],
  [533, 90, 500, 11, 2],
  [600, 90, 500, 11, 9],
  [5000, 90, 500, 11, 11],
  [10, 0, 0, 5, 1],
  [10, Number.NaN, 0, 5, 1],
  [100, 90, -20, 0, 0],
])('%p ms at %p a second after %p ms of %p characters shows %p', (elapsed, pace, delay, total, shown) =>
  expect(revealedCountAt(elapsed, pace, delay, total)).toBe(shown),
);

it('counts and cuts by the characters the user sees', () => {
  // 7 + 3: the emoji counts once, though its string length is 2. A cut at 9 therefore drops it
  // whole instead of splitting the pair.
  expect(totalCharactersOf(segments)).toBe(10);
  expect(revealedSegmentsOf(segments, 0)).toEqual([]);
  expect(revealedSegmentsOf(segments, 3).map((s) => s.content)).toEqual(['「こん']);
  expect(revealedSegmentsOf(segments, 9).map((s) => s.content)).toEqual(['「こんにちは」', '笑う']);
  expect(revealedSegmentsOf(segments, 10).map((s) => s.content)).toEqual(['「こんにちは」', '笑う😀']);
});

// Reports of 0 or NaN keep the current minimum; 25.2 rounds up to 26, and 12 is raised to it.
it.each([
  [26, 0, 26],
  [26, 12, 26],
  [26, 25.2, 26],
  [26, 51.2, 52],
  [52, 26.4, 27],
  [40, Number.NaN, 40],
])('the minimum %p after a report of %p is %p', (current, height, next) =>
  expect(nextMinHeight(current, height)).toBe(next),
);
