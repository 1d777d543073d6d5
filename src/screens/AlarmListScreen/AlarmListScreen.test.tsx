/*
 * Renders the notification centre over a seeded query cache and checks its logs, rows, link
 * handling and paging. `mount` writes the first page straight under the registry's query key, so
 * the rows are drawn from the cache. Spies collect logged events in `logged` and URLs handed to
 * the phone in `opened`, while route changes go to `mockNavigate`. The hooks empty these records
 * between tests, so a test sees its own calls alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Linking } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { Alarm } from '@/api/records/notice';
import { reactQueryRefetch } from '@/api/serverStateUpdates';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { renderWithProviders } from '@testSupport/renderWithProviders';
import { unmountBeforeCleanup } from '@testSupport/unmountBeforeCleanup';

import { AlarmListScreen } from './AlarmListScreen';

/**
 * The name has to start with `mock`: Jest lifts `jest.mock` calls above the other code and lets
 * their factories refer to outer variables only under that prefix. It is read when the hook runs,
 * after this line has set it.
 */
const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('@legendapp/list/react-native', () => jest.requireActual('@testSupport/legendListStandIn'));
jest.mock('@/api/serverStateUpdates', () => ({ reactQueryRefetch: jest.fn(async () => {}) }));

function anAlarm(n: number, overrides: Partial<Alarm> = {}): Alarm {
  return {
    _id: `alarm-${n}`,
    category: 'news',
    isRead: false,
    createdAt: dayjs().subtract(3, 'hour').toISOString(),
    push: { title: `タイトル${n}`, body: `本文${n}` },
    appLink: '',
    ...overrides,
  };
}
const many = (count: number) => Array.from({ length: count }, (_, i) => anAlarm(i + 1));

let logged: { name: string; properties: unknown }[] = [];
let opened: string[] = [];
beforeEach(() => {
  logged = [];
  opened = [];
  jest.spyOn(Logger, 'logEvent').mockImplementation((name, properties) => void logged.push({ name, properties }));
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
});
afterEach(() => {
  jest.restoreAllMocks();
  mockNavigate.mockReset();
  // Clearing drops the recorded calls but leaves the async implementation, which the next test
  // still needs.
  (reactQueryRefetch as jest.Mock).mockClear();
});

function mount(alarms: Alarm[]) {
  // A page of 20 or more names page 2 as the next, while 19 alarms leave `nextPage` undefined, so
  // the length of the list alone decides whether there is more to load.
  const page = { alarms, nextPage: alarms.length >= 20 ? 2 : undefined };
  return renderWithProviders(<AlarmListScreen />, {
    cache: [[queryOptionRegistry.getAlarms().queryKey, { pages: [page], pageParams: [1] }]],
  });
}

describe('the notification centre', () => {
  const logs = recordConsoleLines('log');
  unmountBeforeCleanup();

  it('reloads the unread check and logs its view once; the settings icon logs and opens the settings', async () => {
    mount([anAlarm(1)]);
    await screen.findByText('タイトル1');
    expect(reactQueryRefetch).toHaveBeenCalledTimes(1);
    expect(reactQueryRefetch).toHaveBeenCalledWith('UNREAD_ALARM');
    fireEvent.press(screen.getByTestId('alarm-list.settings'));
    expect(logged.map((e) => e.name)).toEqual(['view_alarm_center_page', 'click_push_set_btn']);
    expect(mockNavigate).toHaveBeenCalledWith('AlarmSetting');
  });

  it('draws a row with its label, relative time and texts; an unknown category shows no label', async () => {
    mount([anAlarm(1, { category: 'social' }), anAlarm(2, { category: 'promotion', isRead: true })]);
    expect(await screen.findByTestId('alarm-list.item.alarm-1')).toHaveTextContent('コミュニティ3時間前タイトル1本文1');
    // The exact match is what proves the missing label: the default match for a string accepts a
    // part of the text, so a label in front of the time would go unnoticed.
    expect(screen.getByTestId('alarm-list.item.alarm-2')).toHaveTextContent('3時間前タイトル2本文2', { exact: true });
    expect(screen.getByTestId('alarm-list.item.alarm-2')).toHaveStyle({ opacity: 0.6 });
  });

  // Each case gives its title, the link, the URLs expected at the phone and the routes expected in
  // the app. An https link ends as a route, and a link of the app's own kind as a URL with the
  // scheme `tovalen`.
  it.each([
    ['an https link opens the web-page screen', 'https://tovalen.example/news/1', [], ['Webview']],
    [
      'a link of another build opens in this one',
      'tovalen-dev://characters/char-mina',
      ['tovalen://characters/char-mina'],
      [],
    ],
    ['an empty link opens nothing', '', [], []],
    ['a foreign scheme opens nothing', 'javascript:alert(1)', [], []],
  ])('a press logs its id; %s', async (_, appLink, links, routes) => {
    mount([anAlarm(7, { appLink })]);
    await act(async () => fireEvent.press(await screen.findByTestId('alarm-list.item.alarm-7')));
    expect(logged.at(-1)).toEqual({
      name: 'click_alarm_center_noti_btn',
      properties: expect.objectContaining({ noti_id: 'alarm-7' }),
    });
    expect(opened).toEqual(links);
    // A link handed to the phone is named in the development log.
    expect(logs.lines()).toEqual(links.map((link) => `openLink: opened ${link}`));
    expect(mockNavigate.mock.calls.map(([route]) => route)).toEqual(routes);
  });

  it('shows the empty state without notifications', async () => {
    mount([]);
    expect(await screen.findByText('新しい通知はありません')).toBeTruthy();
  });

  it.each([
    [19, 0],
    [20, 1],
  ])('scrolled to the end after a first page of %p asks %p more pages', async (count, asked) => {
    // The answer is an empty page without `nextPage`, so the list ends there. With 20 alarms the
    // first end event asks for page 2 and the second finds nothing left to ask, which makes one
    // request for two events.
    const read = jest.spyOn(api.Character.alarms, 'getAlarmList').mockResolvedValue({ alarms: [] } as never);
    mount(many(count));
    await screen.findByText('タイトル1');
    await act(async () => fireEvent(screen.getByTestId('alarm-list.list'), 'onEndReached'));
    await act(async () => fireEvent(screen.getByTestId('alarm-list.list'), 'onEndReached'));
    expect(read.mock.calls.map(([query]) => query)).toEqual(asked ? [{ page: 2, limit: 20 }] : []);
  });
});
