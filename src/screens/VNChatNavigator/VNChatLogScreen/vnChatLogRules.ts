/** Where the list stands: scrolled distance, content height and visible height. */
export type LogScrollPosition = { y: number; contentHeight: number; visibleHeight: number };

/** Before the first scroll only the way down is offered, whatever the list's length. */
export const INITIAL_SCROLL_BUTTONS = { up: false, down: true } as const;

/** The up button once the list has left its top; the down button until 40 or less remain to its end. */
export function scrollButtonsAt({ y, contentHeight, visibleHeight }: LogScrollPosition) {
  return { up: y > 20, down: y < contentHeight - visibleHeight - 40 };
}
