/*
 * Checks the pure rules behind the chat body: which controls a turn's state lets through, and how
 * a page's name row and text box follow from its role, speaker and device. Each table row is one
 * call on plain values, with no rendering, mocks or state kept between rows, so rows can be added
 * or reordered freely.
 */
import { bodyActionsOf, isInputShown, isSendDisabled } from './vnChatBodyRules';
import { pageNameOf, textBoxHeightOf } from './vnChatPageRules';

describe('the input', () => {
  it.each([
    // readFinalMessage, generating, imageGenerating, shown
    [true, false, false, true],
    [false, false, false, false],
    [true, true, false, false],
    [true, false, true, false],
    [false, true, true, false],
  ])('read %p, turn %p, picture %p: shown %p', (readFinalMessage, generating, imageGenerating, shown) =>
    expect(isInputShown({ readFinalMessage, generating, imageGenerating })).toBe(shown),
  );

  // Both whitespace rows, the second a full-width space, are non-empty strings and so truthy,
  // which leaves sending enabled.
  it.each([
    ['', true],
    [undefined, true],
    [' ', false],
    ['　', false],
    ['やあ', false],
  ])('with %p sending is disabled: %p', (input, disabled) => expect(isSendDisabled(input)).toBe(disabled));
});

describe('the action row', () => {
  const mina = { id: 'npc-1', name: 'ミナ' };
  const base = {
    isFirstMessageGroup: false,
    generating: false,
    imageGenerating: false,
    currentNpc: mina,
    pendingNpcIds: [],
  };
  // The two picture rows differ in one id: `reroll` stops for a picture of any speaker, while
  // `imageReroll` stops just when the current speaker's own id is pending.
  it.each([
    ['a later group with a speaker', {}, { indicator: false, imageReroll: true, reroll: true }],
    ['the opening group', { isFirstMessageGroup: true }, { indicator: false, imageReroll: false, reroll: false }],
    [
      'the opening group while a turn is made',
      { isFirstMessageGroup: true, generating: true },
      { indicator: true, imageReroll: false, reroll: false },
    ],
    ['a turn being made', { generating: true }, { indicator: true, imageReroll: false, reroll: false }],
    [
      "another's picture being made",
      { imageGenerating: true, pendingNpcIds: ['npc-2'] },
      { indicator: false, imageReroll: true, reroll: false },
    ],
    [
      "the speaker's picture being made",
      { imageGenerating: true, pendingNpcIds: ['npc-1'] },
      { indicator: false, imageReroll: false, reroll: false },
    ],
    ['narration or the user', { currentNpc: null }, { indicator: false, imageReroll: false, reroll: true }],
  ] as const)('%s', (_, change, shown) => expect(bodyActionsOf({ ...base, ...change })).toEqual(shown));
});

describe('a page', () => {
  // `null` means no name row, while an empty string keeps the row without a name, as for narration
  // on a tablet.
  it.each([
    // role, speaker, tablet, name row
    ['npc', { id: 'npc-1', name: 'ミナ' }, false, 'ミナ'],
    ['user', undefined, false, 'ユウ'],
    ['system', undefined, false, null],
    ['system', undefined, true, ''],
    ['system', { id: 'npc-1', name: 'ミナ' }, false, 'ミナ'],
  ] as const)('%s with %o on a tablet %p: name %p', (role, npc, isTablet, name) =>
    expect(pageNameOf({ role, npc }, 'ユウ', isTablet)).toBe(name),
  );

  // Narration adds 50 on either device and a tablet takes off 40, so 102 becomes 62 and 152
  // becomes 112.
  it.each([
    [false, false, 102],
    [false, true, 62],
    [true, false, 152],
    [true, true, 112],
  ])('narration %p on a tablet %p: a text box %p high', (isNarration, isTablet, height) =>
    expect(textBoxHeightOf(isNarration, isTablet)).toBe(height),
  );
});
