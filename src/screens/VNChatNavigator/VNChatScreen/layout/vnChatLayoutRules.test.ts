/*
 * Checks the three layout rules as tables of inputs and expected results, with no rendering.
 */
import { isRecommendPanelWanted, pictureTapOf, toggledHideValue } from './vnChatLayoutRules';

// The first row is the one case that shows the panel; each later row changes a single input from
// it, so a failure points at one condition.
it.each([
  // asked, read, turn, picture, shown
  [true, true, false, false, true],
  [false, true, false, false, false],
  [true, false, false, false, false],
  [true, true, true, false, false],
  [true, true, false, true, false],
])(
  'panel asked %p, read %p, turn %p, picture %p: shown %p',
  (isVisibleRecommend, readFinalMessage, generating, imageGenerating, shown) =>
    expect(isRecommendPanelWanted({ isVisibleRecommend, readFinalMessage, generating, imageGenerating })).toBe(shown),
);

// The second row holds the order: with both open, the keyboard wins.
it.each([
  [true, true, 'dismissKeyboard'],
  [true, false, 'dismissKeyboard'],
  [false, true, 'closePanel'],
  [false, false, 'toggleOverlay'],
] as const)('keyboard %p, panel %p: the tap does %s', (isKeyboardVisible, isVisibleRecommend, action) =>
  expect(pictureTapOf({ isKeyboardVisible, isVisibleRecommend })).toBe(action),
);

// 0.4 stands for a tap during the animation, which brings the overlay back.
it.each([
  [0, 1],
  [1, 0],
  [0.4, 0],
])('a toggle from %p goes to %p', (from, to) => expect(toggledHideValue(from)).toBe(to));
