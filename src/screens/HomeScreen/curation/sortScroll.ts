/**
 * When the grid is brought to its title after a new order: on the next animation frame, with no
 * second pass once the new list is laid out.
 */
export const SORT_SCROLL = { delayMs: null as number | null, rescrollOnContentSize: false };
