// iOS asks again, unanimated, once the new list has a height, so the title stays at the top.
export const SORT_SCROLL = { delayMs: null as number | null, rescrollOnContentSize: true };
