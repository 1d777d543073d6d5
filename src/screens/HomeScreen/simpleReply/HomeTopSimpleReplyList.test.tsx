import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { ScrollView } from 'react-native';

import { Logger } from '@/analytics/Logger';
import type { SimpleInitialMessageCharacter } from '@/api/records/home';
import { userStore } from '@/api/userStore';
import { API_KEYS } from '@/core/constants';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { HomeTopSimpleReplyOption } from './HomeTopSimpleReplyCard';
import { HomeTopSimpleReplyList } from './HomeTopSimpleReplyList';

const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => {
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
    expect(clicks.map(([, props]) => props)).toEqual([
      expect.objectContaining({ character_id: 'a', question: '「aです」', reply: 'いいえ', click_id: 'imp-a' }),
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('StoryChat', { characterId: 'a', impId: 'imp-a' });
  });

  it('a guest’s reply logs the click and opens no chat', async () => {
    userStore.setState({ isAnonymous: true });
    await draw({ items: [card('a', ['はい'])] });
    pressReply('a', 0);
    expect(log.mock.calls.map(([name]) => name)).toContain('click_simple_reply_character_card');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no cards', { items: [] }],
    ['an answer without items', {}],
  ])('%s: the section, title included, is absent', async (_, answer) => {
    await draw(answer);
    expect(screen.queryByText('ひとことで話しかけよう')).toBeNull();
  });
});
