/*
 * Checks the list's update step and the closing scroll offset against small tables of cases.
 */
import { closeScrollOffset, faqUpdateStep } from './goldStoreRules';

it.each([
  [0, false, 'none'],
  [0, true, 'none'],
  [320, false, 'firstMeasure'],
  [320, true, 'animate'],
] as const)('a list %p high, first measurement seen %p: %p', (height, seen, step) =>
  expect(faqUpdateStep(height, seen)).toBe(step),
);

// 844 - 320 gives 524; 600 - 700 gives -100, which is held at 0.
it.each([
  [844, 320, 524],
  [600, 700, 0],
])('closing in a window %p high with a list %p high scrolls to %p', (windowHeight, bodyHeight, offset) =>
  expect(closeScrollOffset(windowHeight, bodyHeight)).toBe(offset),
);
