/** A widget size: points, or a percentage of the parent. */
export type WidgetSize = number | `${number}%`;

/** True for a number or a text ending in "%"; other texts are a programming error of the caller. */
export function isWidgetSize(value: unknown): value is WidgetSize {
  return typeof value === 'number' || (typeof value === 'string' && value.endsWith('%'));
}
