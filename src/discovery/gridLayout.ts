import type { CharacterSummary } from '@/api/records/character';

import type { CardFrame } from './cardShare';
import { characterCardHeight } from './cardRules';

/** One entry of the character grid's data, told apart by `itemType`. */
export type CharacterGridLegendListItem =
  | (CharacterSummary & { itemType: 'character'; exposureIndex: number })
  | { itemType: 'title' }
  | { itemType: 'title_helper' }
  | { itemType: 'empty' };

export type CharacterGridItemType = CharacterGridLegendListItem['itemType'];

/** A cell's left padding, right padding and left margin. */
export type GridCellBox = { pl?: number; pr?: number; ml?: number };

const SIDE_MARGIN = 20;
const CARD_GAP = 8;

/** Columns of a character grid: 2 on phones; on tablets 3 upright and 4 lying down. */
export function gridColumnCount(isTablet: boolean, isPortrait: boolean): number {
  if (!isTablet) return 2;
  return isPortrait ? 3 : 4;
}

/** The card width that leaves 20 at each side and 8 between cards. */
export function gridCardWidth(windowWidth: number, columns: number): number {
  return Math.floor((windowWidth - SIDE_MARGIN * 2 - CARD_GAP * (columns - 1)) / columns);
}

/**
 * The grid's data: the characters with their place among the characters, or one empty item;
 * with a title, the title and the fillers that complete its row come first.
 */
export function getCharacterGridLegendListItems(
  characters: readonly CharacterSummary[],
  columns: number,
  hasTitle: boolean,
): CharacterGridLegendListItem[] {
  const head: CharacterGridLegendListItem[] = hasTitle
    ? [
        { itemType: 'title' },
        ...Array.from({ length: Math.max(0, columns - 1) }, () => ({ itemType: 'title_helper' as const })),
      ]
    : [];
  if (characters.length === 0) return [...head, { itemType: 'empty' }];
  return [
    ...head,
    ...characters.map((character, exposureIndex) => ({ ...character, itemType: 'character' as const, exposureIndex })),
  ];
}

// With cells of width W / c these paddings give outer margins of about 20 and gaps of about 8.
const BOX_LAYOUTS: Record<number, readonly GridCellBox[]> = {
  2: [
    { pl: 20, pr: 4 },
    { pl: 4, pr: 20 },
  ],
  3: [{ pl: 20 }, { pl: 8 }, { pl: 0, ml: -4 }],
  4: [{ pl: 20 }, { pl: 12 }, { pl: 4 }, { pl: 0, ml: -4 }],
};

/** The box of a character's cell by its column; other column counts get none. */
export function getCharacterGridLegendListItemBoxLayout(columns: number, exposureIndex: number): GridCellBox {
  const row = BOX_LAYOUTS[columns];
  if (!row) return {};
  return row[exposureIndex % columns] ?? {};
}

/** The room every character cell leaves under its card. */
export const GRID_CELL_BOTTOM_MARGIN = 20;

/** Below the picture: the card's gap and text block, the cell's margin, and room to spare. */
const CARD_ROW_EXTRA = 128;

/** A grid card as drawn in its cell: at the cell's top, without the margin and spare room under it. */
export function gridCardFrame(cardWidth: number): CardFrame {
  return { offset: 0, length: characterCardHeight(cardWidth) };
}

/** The fixed height of an item, so the list places rows without measuring them. */
export function defaultGridItemSize(item: CharacterGridLegendListItem, cardWidth: number): number {
  switch (item.itemType) {
    case 'title':
      return 52;
    case 'empty':
      return 300;
    case 'title_helper':
      return 0;
    case 'character':
      return cardWidth + CARD_ROW_EXTRA;
  }
}

/** A character is keyed by its id; the other items by their type and place. */
export function gridItemKey(item: CharacterGridLegendListItem, index: number): string {
  return item.itemType === 'character' ? item._id : `${item.itemType}-${index}`;
}
