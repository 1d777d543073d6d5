/** What the question list does when its state or measured height changes. */
export type FaqUpdate = 'none' | 'firstMeasure' | 'animate';

/**
 * Nothing until the list has a height; the first height only marks the list as measured (no
 * animation, no scrolling); every later change animates.
 */
export function faqUpdateStep(bodyHeight: number, firstMeasureSeen: boolean): FaqUpdate {
  if (bodyHeight <= 0) return 'none';
  return firstMeasureSeen ? 'animate' : 'firstMeasure';
}

/** Where the page scrolls when the questions close: the window height above the list, never above the top. */
export function closeScrollOffset(windowHeight: number, bodyHeight: number): number {
  return Math.max(0, windowHeight - bodyHeight);
}

/** Milliseconds from an opened list to the scroll to the page's end. */
export const FAQ_SCROLL_DELAY_MS = 200;
/** Milliseconds of the arrow turn and of the list's opening. */
export const FAQ_ANIMATION_MS = 300;
