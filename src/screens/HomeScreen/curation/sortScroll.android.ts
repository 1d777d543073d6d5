// Android lays the new list out late: the request waits 150 ms.
export const SORT_SCROLL = { delayMs: 150 as number | null, rescrollOnContentSize: false };
