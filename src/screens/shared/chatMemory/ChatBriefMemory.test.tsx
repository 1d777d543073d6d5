import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Logger } from '@/analytics/Logger';
import type { ChatSummary } from '@/api/records/chatRequests';
import { API_KEYS as K } from '@/core/constants';
import { texts } from '@/texts/texts';
import { aChat } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { ChatBriefMemory } from './ChatBriefMemory';

async function renderMemory(summary: ChatSummary, type?: 'story' | 'vn') {
  renderWithProviders(<ChatBriefMemory chatId="chat-1" type={type} />, {
    cache: [
      [[K.GET_CHAT_SUMMARY, 'chat-1'], summary],
      [[K.GET_CHAT, 'chat-1'], aChat({ _id: 'chat-1' })],
    ],
  });
  await screen.findByTestId('chat-memory');
}
const events = () => jest.mocked(Logger.logEvent).mock.calls.map(([name, props]) => [name, props]);
const trio = { service_detail: 'chat', chat_id: 'chat-1', character_id: 'character-1', character_name: 'キャラ' };

beforeEach(() => jest.spyOn(Logger, 'logEvent').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it.each([
  ['an empty summary', { summary: '' }, false],
  ['a missing one', {} as ChatSummary, false],
])('%s shows the empty box without buttons and reports no summary', async (_case, summary, made) => {
  await renderMemory(summary);
  expect(screen.getByTestId('chat-memory.empty')).toBeTruthy();
  expect(screen.queryByTestId('chat-memory.copy')).toBeNull();
  expect(events()).toEqual([['view_chat_history_summary_page', { ...trio, use_history_summary: made }]]);
});

it.each([
  ['a story chat', 'story' as const, 1],
  ['no kind given', undefined, 1],
  ['a visual-novel chat', 'vn' as const, 0],
])('with %s the page view is logged %p times', async (_case, type, count) => {
  await renderMemory({ id: 's-1', summary: '要約' }, type);
  expect(events().filter(([name]) => name === 'view_chat_history_summary_page')).toHaveLength(count);
});

it('copies the whole summary and switches between markdown and selectable text, logging only the turn on', async () => {
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  await renderMemory({ id: 's-1', summary: '## これまで\n図書室で話した。' });
  jest.mocked(Logger.logEvent).mockClear();
  expect(screen.getByTestId('chat-memory.markdown')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('chat-memory.copy')));
  expect(copy).toHaveBeenCalledWith('## これまで\n図書室で話した。');
  expect(await screen.findByText(texts.chat.toast.copy)).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('chat-memory.select'));
  expect(screen.getByTestId('chat-memory.selectable')).toBeTruthy();
  fireEvent.press(screen.getByTestId('chat-memory.select'));
  expect(screen.getByTestId('chat-memory.markdown')).toBeTruthy();
  expect(events()).toEqual([
    ['click_chat_history_summary_copy', trio],
    ['click_chat_history_summary_selective_copy', trio],
  ]);
});
