/*
 * Renders the log with its two requests answered by spies and checks the speaker names, the text
 * colours and the scroll buttons. A case renders first and, where it reads rows or scrolls, then
 * sends a layout event so that the list draws its rows. Scroll positions are fired by hand, and
 * the buttons are read back by their test ids.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { api } from '@/api/api';
import type { VNMessageLogPage } from '@/api/records/chatRequests';
import { aChatProfile, aPlayedVNTurn } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { VNChatLog } from './VNChatLog';

// One page of a played chat as the stand-in answers it: the user's lines, narration and the butler's.
const page: VNMessageLogPage = { messages: [...aPlayedVNTurn(1), ...aPlayedVNTurn(2)], nextCursor: null };

function renderLog(messages = page) {
  jest.spyOn(api.CharacterChat.chats, 'getVnMessageList').mockResolvedValue(messages);
  jest.spyOn(api.Character.profiles, 'getCharacterChatProfile').mockResolvedValue({
    characterChatProfiles: [
      aChatProfile({ _id: 'chosen', name: 'この部屋の私', selected: true }),
      aChatProfile({ _id: 'main', name: 'はなこ', isRepresentative: true }),
    ],
  } as never);
  // The log reads its messages through a suspending query, so it needs a boundary above it until
  // the first page resolves.
  renderWithProviders(
    <Suspense fallback={<Text>loading</Text>}>
      <VNChatLog chatId="chat-2" profileId="profile-1" />
    </Suspense>,
    { colorScheme: 'dark' },
  );
}

/** Waits for the first page and gives the list a screen to lay its rows out in. */
async function laidOut() {
  const list = await screen.findByTestId('vn-chat-log.list');
  act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } }));
}

// The list passes on at most one scroll event each 16 ms.
const scrollTo = async (y: number) => {
  fireEvent.scroll(screen.getByTestId('vn-chat-log.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
  // Waiting 20 ms lets that window pass before the next call, and act flushes the state update the
  // event causes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
};

const shown = () => ({
  up: screen.queryByTestId('vn-chat-log.scroll-up') !== null,
  down: screen.queryByTestId('vn-chat-log.scroll-down') !== null,
});

describe('VNChatLog', () => {
  it('names the user by the main profile, the character by its name, and narration not at all', async () => {
    renderLog();
    await laidOut();
    const user = await screen.findByTestId('vn-chat-log.item-log-1-user');
    // This name belongs to the representative profile; the profile selected for this chat has
    // another name, which would show here if the log picked by selection.
    expect(within(user).getByTestId('vn-chat-log.speaker')).toHaveTextContent('はなこ');
    const npc = screen.getByTestId('vn-chat-log.item-log-1-npc');
    expect(within(npc).getByTestId('vn-chat-log.speaker')).toHaveTextContent('執事');
    // The action in the grey of strong parts, inside the white speech.
    expect(within(npc).getByText('静かに頷く')).toHaveStyle({ color: '#A8A69D' });
    // The outer text is matched by its whole string, the nested action included, so the two
    // colours are checked on two different nodes.
    expect(within(npc).getByText('静かに頷く「1回目のお答えです。」')).toHaveStyle({ color: '#FFFFFF' });
    const narration = screen.getByTestId('vn-chat-log.item-log-1-system');
    expect(within(narration).queryByTestId('vn-chat-log.speaker')).toBeNull();
    expect(within(narration).getByText('1本目の蝋燭が灯る。')).toHaveStyle({ color: '#A8A69D' });
  });

  it('offers only the way down before any scroll, even without messages', async () => {
    renderLog({ messages: [], nextCursor: null });
    // The buttons stand outside the list and start from a fixed state, so this case needs no
    // layout event.
    await screen.findByTestId('vn-chat-log.list');
    expect(shown()).toEqual({ up: false, down: true });
  });

  it('shows each button only while its side of the list is out of reach', async () => {
    renderLog();
    await laidOut();
    const seen = [];
    // With 1000 of content and 600 in view, down holds below 360 and up holds above 20, so the
    // four offsets stand on both sides of each limit.
    for (const y of [21, 20, 360, 359]) {
      await scrollTo(y);
      seen.push(shown());
    }
    expect(seen).toEqual([
      { up: true, down: true },
      { up: false, down: true },
      { up: true, down: false },
      { up: true, down: true },
    ]);
  });
});
