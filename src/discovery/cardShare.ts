import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** Where a card is drawn inside its list cell, along the list's axis: the cell's margins and spare space left out. */
export type CardFrame = { offset: number; length: number };

/** The span of the list's content that the list shows, along its axis, in the virtualiser's item space. */
export type VisibleSpan = { start: number; end: number };

/** The share (0 to 1) of a card's own length that lies inside the visible span; an empty card counts as hidden. */
export function cardShareInView(cellStart: number, frame: CardFrame, visible: VisibleSpan): number {
  if (frame.length <= 0) return 0;
  const start = cellStart + frame.offset;
  const shown = Math.min(start + frame.length, visible.end) - Math.max(start, visible.start);
  return Math.max(0, Math.min(shown, frame.length)) / frame.length;
}

/** The cell holds nothing but its card. */
export const wholeCell = (cellLength: number): CardFrame => ({ offset: 0, length: cellLength });

type Padding = Pick<ViewStyle, 'padding' | 'paddingVertical' | 'paddingHorizontal' | 'paddingTop' | 'paddingLeft'>;

function leadingPaddingOf(style: StyleProp<ViewStyle>, horizontal: boolean): number {
  const flat: Padding = StyleSheet.flatten(style) ?? {};
  const side = horizontal ? flat.paddingLeft : flat.paddingTop;
  const axis = horizontal ? flat.paddingHorizontal : flat.paddingVertical;
  const value = side ?? axis ?? flat.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

/**
 * The room before a list's first item that its styles make: the list's item positions start after
 * it, while its scroll offset counts from the content's very start. Read as the virtualiser reads it.
 */
export function listLeadingPadding(
  horizontal: boolean,
  style: StyleProp<ViewStyle>,
  contentContainerStyle: StyleProp<ViewStyle>,
): number {
  return leadingPaddingOf(style, horizontal) + leadingPaddingOf(contentContainerStyle, horizontal);
}
