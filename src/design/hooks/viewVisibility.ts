/** A view's frame in window coordinates. */
export type WindowRect = { x: number; y: number; width: number; height: number };

export type ViewVisibilityOptions = {
  /** The share of the view (0 to 1) that must lie inside the window. */
  threshold: number;
  /** Evaluation runs only while this is true; the last value stays meanwhile. */
  enabled: boolean;
};

/** How much of a view lies inside the window, from 0 to 1; an empty view counts as hidden. */
export function visibleShare(rect: WindowRect, window: { width: number; height: number }): number {
  if (rect.width <= 0 || rect.height <= 0) return 0;
  const across = Math.max(0, Math.min(rect.x + rect.width, window.width) - Math.max(rect.x, 0));
  const down = Math.max(0, Math.min(rect.y + rect.height, window.height) - Math.max(rect.y, 0));
  return (across * down) / (rect.width * rect.height);
}

/** How much of a view's height lies inside a box's height, from 0 to 1 (both in window coordinates). */
export function heightShareIn(rect: WindowRect, box: Pick<WindowRect, 'y' | 'height'>): number {
  if (rect.height <= 0) return 0;
  const { start, end } = heightSpanIn(rect, box);
  return (end - start) / rect.height;
}

/** The part of a view's height that is shown, as offsets from the view's top; empty when nothing is. */
export type ShownSpan = { start: number; end: number };

/** The part of a view's height that lies inside a box's height (both in window coordinates), from the view's top. */
export function heightSpanIn(rect: WindowRect, box: Pick<WindowRect, 'y' | 'height'>): ShownSpan {
  const start = Math.max(0, box.y - rect.y);
  const end = Math.min(rect.height, box.y + box.height - rect.y);
  return end > start ? { start, end } : { start: 0, end: 0 };
}
