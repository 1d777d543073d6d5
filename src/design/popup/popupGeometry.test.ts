/*
 * Pins the popup sizes with worked numbers on both sides of the width caps and of the tablet
 * breakpoint. The functions are pure, so nothing is rendered.
 */
import {
  actionSheetCancelBottom,
  actionSheetGroupsHeight,
  actionSheetMaxWidth,
  actionSheetMinHeight,
  actionSheetSlideDistance,
  dialogCardWidth,
  toastOffset,
  toastWidth,
} from './popupGeometry';

describe('popup geometry', () => {
  it.each([
    { window: 300, toast: 240, card: 240 },
    { window: 390, toast: 310, card: 312 },
    { window: 500, toast: 310, card: 350 },
  ])('a $window wide window gives a $toast wide toast and a $card wide dialog card', ({ window, toast, card }) => {
    // 80% of 390 is 312: the toast is capped at 310, while the card, whose cap is 350, keeps 312.
    expect(toastWidth(window)).toBe(toast);
    expect(dialogCardWidth(window)).toBe(card);
  });

  it.each([
    { position: 'top' as const, insets: { top: 24, bottom: 0 }, android: true, offset: 69 },
    { position: 'top' as const, insets: { top: 47, bottom: 34 }, android: false, offset: 55 },
    { position: 'bottom' as const, insets: { top: 24, bottom: 34 }, android: false, offset: 98 },
    { position: 'bottom' as const, insets: { top: 24, bottom: 0 }, android: true, offset: 64 },
  ])(
    'a toast at the $position (android $android) rests $offset from its edge',
    ({ position, insets, android, offset }) => {
      // On top, 24 + 45 = 69 on Android and 47 + 8 = 55 elsewhere. At the bottom the platform
      // makes no difference: 34 + 64 = 98.
      expect(toastOffset(position, insets, android)).toBe(offset);
    },
  );

  it.each([
    { rows: 3, minHeight: 224, groups: 202, cancelBottom: 30 },
    { rows: 1, minHeight: 116, groups: 104, cancelBottom: 20 },
  ])(
    '$rows kit rows: block at least $minHeight, groups $groups, cancel row $cancelBottom above the bottom',
    ({ rows, minHeight, groups, cancelBottom }) => {
      // For 3 rows the block is 4 × 54 + 8 = 224 and the groups are 3 × 48 + 2 dividers + 8 + 48 =
      // 202; the spare 22 and the gap of 8 put the cancel row at 30.
      expect(actionSheetMinHeight(rows)).toBe(minHeight);
      expect(actionSheetGroupsHeight(rows)).toBe(groups);
      expect(actionSheetCancelBottom(rows)).toBe(cancelBottom);
      expect(actionSheetSlideDistance(rows)).toBe(minHeight + 8);
    },
  );

  it('takes the chat-mode picker item height for the least height', () => {
    // (3 + 1) × 78 + 8 = 320.
    expect(actionSheetMinHeight(3, 78)).toBe(320);
  });

  it.each([
    { window: 700, max: 700 },
    { window: 767, max: 767 },
    { window: 768, max: 691.2 },
    { window: 1000, max: 900 },
  ])('a $window wide window lets the sheet block be $max wide', ({ window, max }) => {
    // 768 is the first width to get 90%; the product is a float, so it is compared for closeness.
    expect(actionSheetMaxWidth(window)).toBeCloseTo(max);
  });
});
