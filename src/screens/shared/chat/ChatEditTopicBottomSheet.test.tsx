/*
 * Checks that the rename sheet opens again after each way of closing it. The host lowers its
 * visible flag only through onDismiss, so a close that did not report back would leave the flag
 * up, and the next press on edit would change nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@testSupport/renderWithProviders';
import { expectOpensAgainAfterEachClose, SHEET_CLOSE_WAYS } from '@testSupport/sheetCloseWays';
import { texts } from '@/texts/texts';

import { ChatEditTopicBottomSheet } from './ChatEditTopicBottomSheet';

// Jest lifts this call above the imports, so the factory requires the mock itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testSupport/sheetModalMock').sheetModalMock);

const t = texts.common.bottom_sheet.topic;

/** The rename sheet as the chat list holds it, for as long as the tab stays mounted. */
function ChatListTab() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="edit" onPress={() => setVisible(true)} />
      <ChatEditTopicBottomSheet visible={visible} chatId="chat-1" topic="部屋" onDismiss={() => setVisible(false)} />
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the chat rename sheet', () => {
  it.each(SHEET_CLOSE_WAYS)('closed by %s, opens again at the next press, every time', (way) => {
    renderWithProviders(<ChatListTab />);
    expectOpensAgainAfterEachClose(way, {
      open: () => fireEvent.press(screen.getByTestId('edit')),
      pressOwnButton: () => fireEvent.press(screen.getByText(t.button.cancel)),
      // The query form gives null for a closed sheet, where getByTestId would throw.
      isShown: () => screen.queryByTestId('chat-topic-sheet') !== null,
    });
  });
});
