/*
 * Checks how list reports turn into impression events, and how a press combines with them.
 * `seenAfterReport` is tested as a plain function; the hook is then driven by hand-made reports
 * and presses, with the logger and navigation replaced. The order of calls matters, because each
 * report replaces the seen set that later presses consult.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import type { Chat } from '@/api/records/chat';
import { aChat } from '@testSupport/recordBuilders';

import { seenAfterReport, useChatCardViewTracker } from './useChatCardViewTracker';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`. `mockNavigate` is read when the hook runs, by which time it has been
// assigned.
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate }),
}));

const a = aChat({ _id: 'a', exposeId: 'ea' });
const b = aChat({ _id: 'b', exposeId: 'eb' });
const c = aChat({ _id: 'c', exposeId: 'ec' });
const viewed = (...chats: Chat[]) => chats.map((item) => ({ item, isViewable: true }));

/**
 * Reduces each call to "event:chat id", so one comparison covers both which events were logged and
 * their order.
 */
const logged = () => jest.mocked(Logger.logEvent).mock.calls.map(([name, props]) => `${name}:${props.chat_id}`);

beforeEach(() => {
  jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  mockNavigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('seenAfterReport', () => {
  it.each<[string, Parameters<typeof seenAfterReport>[0], boolean, string[]]>([
    ['every viewed card while focused', viewed(a, b), true, ['a', 'b']],
    ['nothing while the tab lacks focus', viewed(a, b), false, []],
    ['not the cards no longer viewable', [...viewed(a), { item: b, isViewable: false }], true, ['a']],
    ['not an entry without a chat', [{ item: null, isViewable: true }, ...viewed(c)], true, ['c']],
  ])('holds %s', (_, tokens, focused, ids) => {
    expect(seenAfterReport(tokens, focused).map((chat) => chat._id)).toEqual(ids);
  });
});

describe('useChatCardViewTracker', () => {
  it('logs every card still viewed again at each report, and empties the set each time', () => {
    const { result } = renderHook(() => useChatCardViewTracker());
    // The first report leaves a, b and c in the set; the second leaves b and c and logs both
    // again, which gives five impressions.
    act(() => result.current.onViewableItemsChanged({ viewableItems: viewed(a, b, c) }));
    act(() => result.current.onViewableItemsChanged({ viewableItems: viewed(b, c) }));
    expect(logged()).toEqual([
      'imp_chat_card:a',
      'imp_chat_card:b',
      'imp_chat_card:c',
      'imp_chat_card:b',
      'imp_chat_card:c',
    ]);

    // "a" left the set at the last report: its click logs its impression first.
    jest.mocked(Logger.logEvent).mockClear();
    act(() => result.current.onPressChat(a, 0));
    act(() => result.current.onPressChat(b, 1));
    // "b" is still in the set, so its press logs the click alone.
    expect(logged()).toEqual(['imp_chat_card:a', 'click_chat_card:a', 'click_chat_card:b']);
    expect(mockNavigate.mock.calls).toEqual([
      ['StoryChat', { chatId: 'a', impId: 'ea' }],
      ['StoryChat', { chatId: 'b', impId: 'eb' }],
    ]);
  });

  it('passes the half-visible-for-a-second rule to the list', () => {
    const { result } = renderHook(() => useChatCardViewTracker());
    expect(result.current.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 50, minimumViewTime: 1000 });
  });
});
