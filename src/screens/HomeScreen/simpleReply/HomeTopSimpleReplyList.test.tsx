/*
 * Tests the simple-reply row from a cached answer to what it logs and where it navigates. `draw`
 * seeds the query cache, renders the row and gives the list a size; only then are there cards to
 * press or scroll. The impression tests go on to lay out the cells, set what is in view and wait
 * in real time. The logger, the navigation and the hook for the row's share of the screen are
 * replaced, so the tests read or drive them directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { ScrollView } from 'react-native';

import { Logger } from '@/analytics/Logger';
import type { SimpleInitialMessageCharacter } from '@/api/records/home';
import { userStore } from '@/api/userStore';
import { API_KEYS } from '@/core/constants';
import { texts } from '@/texts/texts';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { HomeTopSimpleReplyOption } from './HomeTopSimpleReplyCard';
import { HomeTopSimpleReplyList } from './HomeTopSimpleReplyList';

// The row's share of the screen, as the test tells it: the whole row until then.
let mockRowShown: ((share: number, shown: { start: number; end: number }) => void) | undefined;
// Jest lifts this call above the imports, and lets the factory use an outer variable only because
// its name starts with `mock`.
jest.mock('@/design/hooks/useVisibleHeightShare', () => ({
  useVisibleHeightShare: (onShare: (share: number, shown: { start: number; end: number }) => void) => {
    mockRowShown = onShare;
    return () => {};
  },
}));

const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => {
  // The arrow reads `mockNavigate` at the press, not when the factory runs, which can be before
  // the constant is set. One shared object keeps the hook's result the same between renders.
  const navigation = { navigate: (...args: unknown[]) => mockNavigate(...args) };
  return { useCustomNavigation: () => navigation };
});

const card = (characterId: string, replies: string[]): SimpleInitialMessageCharacter => ({
  characterId,
  characterName: `名前${characterId}`,
  characterProfileImage: { origin: '', w200: 'w200.png', w600: '' },
  characterMessage: `「${characterId}です」`,
  replies,
  exposeId: `imp-${characterId}`,
});

let log: jest.SpyInstance;
beforeEach(() => {
  // Clears the calls of the test before; the guest test expects none at all.
  mockNavigate.mockReset();
  log = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function draw(answer: unknown) {
  const result = renderWithProviders(
    <Suspense fallback={null}>
      <HomeTopSimpleReplyList properties={{ title: 'ひとことで話しかけよう' }} />
    </Suspense>,
    { cache: [[[API_KEYS.GET_CHARACTER_SIMPLE_INITIAL_MESSAGE], answer]] },
  );
  await act(async () => {});
  // The list draws its cards once it knows its size.
  const list = screen.UNSAFE_queryByType(ScrollView);
  // An answer without cards draws no scroll view, so there is nothing to size.
  if (list) act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } }));
  return result;
}

/**
 * Presses a reply as its button does. The list keeps its cells untouchable until it has measured
 * them, which the test renderer never does.
 */
function pressReply(characterId: string, index: number) {
  const option = screen
    .UNSAFE_getAllByType(HomeTopSimpleReplyOption)
    .find(({ props }) => props.character.characterId === characterId && props.index === index)!;
  act(() => option.props.onPressOption(option.props.character, option.props.index));
}

describe('the simple-reply row', () => {
  it('a second reply logs its text, then opens a new story chat with the character', async () => {
    userStore.setState({ isAnonymous: false });
    await draw({ items: [card('a', ['はい', 'いいえ']), card('b', [])] });
    expect(screen.getByText('ひとことで話しかけよう')).toBeTruthy();
    // A card without replies has no reply buttons.
    expect(screen.getByTestId('home-simple-reply.b')).toBeTruthy();
    expect(screen.queryByTestId('home-simple-reply.b.reply-0')).toBeNull();

    pressReply('a', 1);
    const clicks = log.mock.calls.filter(([name]) => name === 'click_simple_reply_character_card');
    // The second reply has index 1, hence `いいえ`; `click_id` is the card's `exposeId`.
    expect(clicks.map(([, props]) => props)).toEqual([
      expect.objectContaining({ character_id: 'a', question: '「aです」', reply: 'いいえ', click_id: 'imp-a' }),
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('StoryChat', { characterId: 'a', impId: 'imp-a' });
  });

  it('a guest’s reply logs the click, asks to sign in and opens no chat', async () => {
    userStore.setState({ isAnonymous: true });
    await draw({ items: [card('a', ['はい'])] });
    pressReply('a', 0);
    // The wait gives the press time to take effect before the check that no chat was opened.
    expect(await screen.findByText(texts.common.dialog.anonymous.title)).toBeOnTheScreen();
    expect(log.mock.calls.map(([name]) => name)).toContain('click_simple_reply_character_card');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no cards', { items: [] }],
    ['an answer without items', {}],
  ])('%s: the section, title included, is absent', async (_, answer) => {
    // The title comes from the properties, not the answer, so its absence shows that the row
    // itself was dropped.
    await draw(answer);
    expect(screen.queryByText('ひとことで話しかけよう')).toBeNull();
  });
});

describe('simple-reply impressions', () => {
  // Cells 343 wide (a card and the gap after it) behind 20 of padding, in a row 390 wide.
  const layOutCells = () => {
    // A string type means a host view. Components can pass the same handler down, which would then
    // be called more than once.
    const cells = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
    for (const cell of cells.filter((node) => String(node.type) !== 'RCTScrollView'))
      act(() => cell.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 280 } } }));
  };
  // The content is 1069 wide: three cells of 343 and 20 of padding at each end.
  const scrollTo = (x: number) =>
    act(() =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 40 + 343 * 3, height: 280 },
          layoutMeasurement: { width: 390, height: 280 },
        },
      }),
    );
  const rest = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  const impressions = () =>
    log.mock.calls.filter(([name]) => name === 'imp_simple_reply_character_card').map(([, p]) => p.character_id);

  it('a swipe logs only the card it comes to rest on, once a stay, and a card again once it has come back', async () => {
    await draw({ items: [card('a', ['x']), card('b', ['x']), card('c', ['x'])] });
    layOutCells();
    await rest(1100);
    // At 0 the window ends at 390, so only 27 points of b's cell, which starts at 363, are in
    // view.
    expect(impressions()).toEqual(['a']);
    expect(log.mock.calls[0]![1]).toMatchObject({ character_id: 'a', imp_id: 'imp-a', is_for_funnel: true });
    // Across b without stopping, to rest on c (706–1049, whole in 686–1076).
    for (const x of [150, 300, 450, 686]) {
      // At 300 the window is 300–690 and holds nearly all of b (363–698), yet a stop of 100 ms is
      // too short to log it.
      scrollTo(x);
      await rest(100);
    }
    await rest(1100);
    // c is still whole in 680–1070, so this small shift does not begin a new stay.
    scrollTo(680);
    await rest(1100);
    expect(impressions()).toEqual(['a', 'c']);
    scrollTo(0);
    await rest(1100);
    expect(impressions()).toEqual(['a', 'c', 'a']);
  });

  // Card a, with one reply, is drawn 168 high in a row of 280; the screen shows the row's top
  // `shown` points, the rest lies under the tab bar.
  it.each([
    [109, []],
    [121, ['a']],
  ])('a short card whose top %p points show counts by its own height: %p', async (shown, logged) => {
    await draw({ items: [card('a', ['x']), card('b', ['x', 'y', 'z'])] });
    layOutCells();
    const short = screen.getByTestId('home-simple-reply.a');
    // Comes after `layOutCells`, so that 168 is the last height reported for this card.
    act(() => fireEvent(short, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 335, height: 168 } } }));
    // Against the card's 168 points, 109 is about 65% and 121 about 72%; against the row's 280
    // they would be 39% and 43%. Told before the rest, as the whole row counts as shown until
    // then.
    act(() => mockRowShown!(shown / 280, { start: 0, end: shown }));
    await rest(1100);
    expect(impressions()).toEqual(logged);
  });
});
