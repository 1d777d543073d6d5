/*
 * Draws the footer for one reply with the real message actions and start hook, while the engine
 * and the chat info are mocked. Each test builds a reply, seeds the modes into the query cache and
 * the wand into device storage, then reads the icons or presses one. Results are checked at three
 * outlets: the call to `startGenerate`, the logged event and the toast.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import type { StoryChatMessage, StoryChatType } from '@/api/records/storyChat';
import { API_KEYS, STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';
import { texts } from '@/texts/texts';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { useStoryChatMessageInteractions } from '../actions/useStoryChatMessageInteractions';
import { StoryChatMessageProvider } from '../messages/StoryChatMessageProvider';
import { StoryChatStateProvider } from '../state/StoryChatStateProvider';
import { StoryChatMessageFooter } from './StoryChatMessageFooter';

const mockEngine = { generating: false, startGenerate: jest.fn(async () => true) };
jest.mock('../generate/StoryChatGenerateContextProvider', () => ({
  // The spread runs at each hook call, so the value of `generating` at that moment is the one a
  // component sees.
  useChatGenerateContext: () => ({ ...mockEngine, stopGenerate: jest.fn(), handleStopGenerate: jest.fn() }),
}));
jest.mock('@/screens/shared/chat/ChatInfoProvider', () => ({
  useChatInfoContext: () => jest.requireActual('@testSupport/recordBuilders').aStoryChatInfo(),
}));

/**
 * Two different colours per scheme let a test tell that the one for the light scheme was taken.
 */
const ULTRA = {
  type: 'ultrachat',
  name: 'ウルトラ',
  icon: { light: 'https://images.example.jp/u_light.svg', dark: 'https://images.example.jp/u_dark.svg' },
  color: { light: '#7A3CFF', dark: '#B08CFF' },
  modelId: 'model-ultra',
} as StoryChatType;

/**
 * A finished reply that can be continued and has no scene images, so all five icons and the
 * continue button show. Each row overrides just the field it is about.
 */
const reply = (overrides: Partial<StoryChatMessage> = {}) =>
  ({
    _id: 'm-1',
    role: 'assistant',
    content: '返事の本文',
    status: 'completed',
    turnId: 't-1',
    parentTurnId: 't-1',
    isContinued: false,
    isContinuallyGeneratable: true,
    chatType: 'ultrachat',
    liked: false,
    disliked: false,
    sceneSituationImages: [],
    ...overrides,
  }) as StoryChatMessage;

/**
 * A component of its own because the actions come from a hook, which has to run below the
 * providers that `renderFooter` sets up.
 */
function Row({ message }: { message: StoryChatMessage }) {
  const actions = useStoryChatMessageInteractions();
  return (
    <StoryChatMessageProvider
      actions={actions}
      messageGroup={[message]}
      messageIndex={0}
      isEditing={false}
      isFirstMessage={false}
      isLastMessage
    >
      <StoryChatMessageFooter />
    </StoryChatMessageProvider>
  );
}

function renderFooter(message: StoryChatMessage, { types = [ULTRA], wand = false } = {}) {
  // The wand starts as the last story chat left it.
  ovixDeviceStorage.set(STORAGE_KEYS.MAGIC_WAND_INIT_VISIBLE, wand);
  // The modes are put into the cache under the key of their query, so they are there at the first
  // render. An empty `types` stands for a mode that is no longer offered.
  return renderWithProviders(
    <StoryChatStateProvider>
      <Row message={message} />
    </StoryChatStateProvider>,
    {
      cache: [[[API_KEYS.GET_STORY_CHAT_TYPES], { chatTypes: types, sceneSituationImageGold: 30 }]],
      colorScheme: 'light',
    },
  );
}

/**
 * Cuts 'story-chat.footer.reroll' down to 'reroll', in the order drawn, so the tests check the
 * order as well as the set. The continue button isn't in the pattern and is checked by its text.
 */
const shownIcons = () =>
  screen
    .queryAllByTestId(/^story-chat\.footer\.(reroll|edit|delete|copy|report)$/)
    .map((node) => String(node.props.testID).split('.').pop());

let logEvent: jest.SpyInstance;
beforeEach(() => {
  // The engine object is shared by the tests, so its flag and recorded calls are set back before
  // each one.
  mockEngine.generating = false;
  mockEngine.startGenerate.mockClear();
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the reply footer', () => {
  it.each([
    ['a continuable reply', reply(), [ULTRA], ['reroll', 'edit', 'delete', 'copy', 'report'], true],
    [
      'a reply with a scene image',
      reply({ sceneSituationImages: [{ requestId: 'r-1', status: 'completed' }] }),
      [ULTRA],
      ['copy', 'report'],
      true,
    ],
    ['a mode no longer offered', reply(), [], ['reroll', 'edit', 'delete', 'copy', 'report'], false],
    [
      'a reply that cannot go on',
      reply({ isContinuallyGeneratable: false }),
      [ULTRA],
      ['reroll', 'edit', 'delete', 'copy', 'report'],
      false,
    ],
  ])('%s', (_, message, types, icons, continuable) => {
    renderFooter(message, { types });
    expect(shownIcons()).toEqual(icons);
    expect(screen.queryByText('続けてチャット') !== null).toBe(continuable);
    // No text may end in G, so neither the icons nor the continue button show a gold price.
    expect(screen.queryByText(/G$/)).toBeNull();
  });

  it('draws the continue button in the mode colour and continues the reply with the wand as it is', () => {
    // The wand is stored as open, and the continuation has to carry that as
    // `shouldShowMagicAnswer`.
    renderFooter(reply(), { wand: true });
    expect(screen.getByText('続けてチャット')).toHaveStyle({ color: '#7A3CFF' });
    expect(screen.getByTestId('story-chat.footer.continue')).toHaveStyle({ borderColor: '#7A3CFF' });
    fireEvent.press(screen.getByTestId('story-chat.footer.continue'));
    expect(mockEngine.startGenerate).toHaveBeenCalledWith(
      expect.objectContaining({
        message: '',
        isContinuallyGenerating: true,
        reroll: false,
        shouldShowMagicAnswer: true,
      }),
    );
  });

  it('rerolls the shown reply from the footer, continued replies as continuations', () => {
    // A continued reply is the harder case: its reroll sends the shown text and still has to be
    // marked as a continuation, taken from `isContinued`.
    renderFooter(reply({ isContinued: true, content: '続きの本文' }));
    fireEvent.press(screen.getByTestId('story-chat.footer.reroll'));
    expect(mockEngine.startGenerate).toHaveBeenCalledWith(
      expect.objectContaining({ message: '続きの本文', reroll: true, isContinuallyGenerating: true }),
    );
    // Other events may be logged by the same press, so the action's event is looked up by name.
    const [name, props] = logEvent.mock.calls.find(([event]) => event === 'click_chat_message_action')!;
    expect(name).toBe('click_chat_message_action');
    expect(props).toMatchObject({ place: 'footer', action: 'reroll', role: 'assistant' });
  });

  it.each([
    ['copy', 'copy', texts.chat.toast.copy],
    ['report', 'report', null],
    ['edit', 'edit', null],
  ])('%s logs its action with the footer as place', async (icon, action, toast) => {
    renderFooter(reply());
    fireEvent.press(screen.getByTestId(`story-chat.footer.${icon}`));
    // Comparing the whole filtered list also proves that one press logs the action once.
    expect(logEvent.mock.calls.filter(([event]) => event === 'click_chat_message_action').map(([, p]) => p)).toEqual([
      expect.objectContaining({ place: 'footer', action }),
    ]);
    // A copy says so in a toast; the other actions show none.
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByTestId('toast')).toBeNull();
  });
});
