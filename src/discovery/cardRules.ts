// The card's drawing decisions that depend on its record and width.

/** Cards from this width on (tablet grids) load the original picture. */
const ORIGIN_FROM_WIDTH = 250;

/** The room between the card's square picture and its texts. */
export const CARD_PICTURE_GAP = 12;
/** The card's text block, fixed so that every card of a list has one height. */
export const CARD_INFO_HEIGHT = 90;

/** The card's drawn height: the square picture, the gap and the text block. */
export function characterCardHeight(cardWidth: number): number {
  return cardWidth + CARD_PICTURE_GAP + CARD_INFO_HEIGHT;
}

/** The picture size a card asks for. */
export function cardPictureSize(cardWidth: number): 'w600' | 'origin' {
  return cardWidth < ORIGIN_FROM_WIDTH ? 'w600' : 'origin';
}

/** The rank badge shows for a given rank other than 0. */
export function showsRankBadge(ranking: number | undefined): ranking is number {
  return ranking !== undefined && ranking !== 0;
}

/** The visual-novel mark moves to the right when a rank badge takes the left corner. */
export function vnMarkIsLeft(ranking: number | undefined): boolean {
  return !showsRankBadge(ranking);
}

const SHORT_ADULT_NAME = 8;

/**
 * Whether the name keeps its own width: only a short adult name does, so the shield stands right
 * after it; every other name takes the row's free width (a long adult name is cut and the shield
 * stays at the row's end). Counted in UTF-16 units, as the servers count.
 */
export function nameKeepsOwnWidth(name: string, isAdult: boolean): boolean {
  return isAdult && name.length <= SHORT_ADULT_NAME;
}

export type VNMarkSize = 'small' | 'large';

/** The mark's unit, its distance from the side edge and the background's height. */
export function vnMarkGeometry(size: VNMarkSize) {
  const unit = size === 'small' ? 16 : 32;
  return {
    unit,
    side: size === 'small' ? 8 : 18,
    backgroundWidth: unit * 2,
    backgroundHeight: unit * 2 + (size === 'small' ? 5 : 10),
    markOffset: unit / 2,
  };
}
