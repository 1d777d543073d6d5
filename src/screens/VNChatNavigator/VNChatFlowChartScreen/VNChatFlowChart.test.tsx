/*
 * Draws the flow chart against a query cache filled beforehand and checks its two outcomes: a page
 * address, or one toast with one step back. Navigation and the web view are replaced, so the tests
 * see only the calls made and the address handed over.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Chat } from '@/api/records/chat';
import { API_KEYS as K } from '@/core/constants';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { VNChatFlowChart } from './VNChatFlowChart';

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory refer to this variable.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object, so the component's effect, which depends on navigation, runs
  // again on each render and its once-only guard is really tried.
  useNavigation: () => ({ goBack: mockGoBack, popTo: jest.fn() }),
}));
// The page itself is the web view's business; here only the address it is given matters.
jest.mock('@/design/webview/CoreWebview', () => {
  // Required inside the factory, since a hoisted factory can't use the imports of the module.
  const { Text } = jest.requireActual('react-native');
  return {
    CoreWebview: ({ url, testID }: { url: string; testID: string }): ReactNode => <Text testID={testID}>{url}</Text>,
  };
});

const draw = (chat: Partial<Chat> | null) =>
  renderWithProviders(<VNChatFlowChart chatId="chat-1" impId={undefined} />, {
    cache: [[[K.GET_CHAT, 'chat-1'], chat]],
  });

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockResolvedValue(undefined as never);
  mockGoBack.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('VNChatFlowChart', () => {
  it.each([
    ['no chat', null],
    ['a chat without its character', { _id: 'chat-1' }],
    ['a character id that is no path segment', { _id: 'chat-1', character: { _id: '..' } }],
  ])('%s: the error toast and one step back, with no page', (_case, chat) => {
    // The cast lets the table hold partial and null chats; null is a cached answer, not a missing
    // one.
    const { client } = draw(chat as Partial<Chat> | null);
    // A second answer of the same kind draws the screen again; it must not leave twice.
    act(() => client.setQueryData([K.GET_CHAT, 'chat-1'], chat && { ...chat }));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ title: texts.common.toast.error_500 });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('vn-chat-flow-chart.page')).toBeNull();
  });

  it('a chat with its character shows the routes page and stays', () => {
    // The space in the id shows that it's encoded: "char 1" must come out as char%201.
    draw({ _id: 'chat-1', character: { _id: 'char 1' } as Chat['character'] });
    expect(screen.getByTestId('vn-chat-flow-chart.page').props.children).toMatch(
      /\/visual-novel\/char%201\/chat\/chat-1\/menu\/routes\?theme=/,
    );
    expect(Toast.show).not.toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
