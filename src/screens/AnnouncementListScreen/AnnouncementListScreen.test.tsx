/*
 * Renders the announcement list over a seeded query cache and checks what opening it triggers,
 * what a row shows and where a press leads, and how an empty list looks. Navigation, the list
 * component and the refetch are mocked and the logger is spied on. Refetches and log calls write
 * into one shared array, so their relative order can be asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import { reactQueryRefetch } from '@/api/serverStateUpdates';
import { API_KEYS } from '@/core/constants';
import { anAnnouncement } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { AnnouncementListScreen } from './AnnouncementListScreen';

/**
 * The `mock` prefix is what allows the hoisted jest.mock factory below to refer to this variable;
 * it is read only when the hook is called, by which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('@legendapp/list/react-native', () => jest.requireActual('@testSupport/legendListStandIn'));
jest.mock('@/api/serverStateUpdates', () => ({ reactQueryRefetch: jest.fn(async () => {}) }));

const ANNOUNCEMENTS = [
  anAnnouncement({ _id: 'a-event', category: 'event', title: '冬のイベント', createdAt: '2025-03-07T03:00:00.000Z' }),
  anAnnouncement({ _id: 'a-collab', category: 'collaboration', title: 'コラボ開催' }),
  anAnnouncement({ _id: 'a-future', category: 'campaign', title: '新しい種類のお知らせ' }),
];

let steps: string[] = [];
beforeEach(() => {
  steps = [];
  // The mocks look up `steps` when they are called, so they write into the array made for the
  // current test.
  jest.mocked(reactQueryRefetch).mockImplementation(async (event) => void steps.push(`refetch ${event}`));
  jest.spyOn(Logger, 'logEvent').mockImplementation((name, properties, sinks) => {
    steps.push(`log ${name} ${JSON.stringify(properties)} ${JSON.stringify(sinks)}`);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Clears the recorded calls by hand, so a press in one test cannot satisfy an expectation in
  // another.
  mockNavigate.mockClear();
});

/**
 * The cache entry has the shape of an infinite query: a list of pages beside the parameter each
 * was loaded with.
 */
const mount = () =>
  renderWithProviders(<AnnouncementListScreen />, {
    cache: [[[API_KEYS.GET_ANNOUNCEMENTS], { pages: [ANNOUNCEMENTS], pageParams: [1] }]],
  });

describe('the announcement list', () => {
  it('reloads the new-announcement flag, then logs its view, once per opening', () => {
    const opening = [
      'refetch ANNOUNCEMENT_NOTI',
      'log view_character_notice_page {"service_detail":"my_page"} ["mixpanel"]',
    ];
    const first = mount();
    // New pages redraw the list without repeating either.
    act(() =>
      first.client.setQueryData([API_KEYS.GET_ANNOUNCEMENTS], { pages: [ANNOUNCEMENTS.slice(1)], pageParams: [1] }),
    );
    // Still two entries although the data has just changed, because the effect hangs on mounting
    // and not on the announcements.
    expect(steps).toEqual(opening);
    first.unmount();
    mount();
    // A second mount runs the effect again, giving four entries in the order refetch, log,
    // refetch, log.
    expect(steps).toEqual([...opening, ...opening]);
  });

  it('shows each row’s tag, date and title; an unknown category has no tag but still opens', () => {
    mount();
    expect(screen.getByText('お知らせ')).toBeTruthy();
    expect(screen.getByTestId('announcement-tag.event')).toHaveTextContent('イベント');
    expect(screen.getByTestId('announcement-tag.collaboration')).toHaveTextContent('コラボ');
    // The query variant returns null for a missing element, where the get variant would throw
    // before the assertion.
    expect(screen.queryByTestId('announcement-tag.campaign')).toBeNull();
    const future = screen.getByTestId('announcement-list.item.a-future');
    // This record sets no createdAt above, so the expected date rests on the record builder's
    // default.
    expect(future).toHaveTextContent(/2025年03月07日.*新しい種類のお知らせ/);

    fireEvent.press(future);
    expect(mockNavigate).toHaveBeenCalledWith('Announcement', { announcementId: 'a-future' });
  });

  it('stands its header over an empty list when there is nothing to read', () => {
    // One empty page stands for a read that was answered with nothing, as opposed to one still
    // loading.
    renderWithProviders(<AnnouncementListScreen />, {
      cache: [[[API_KEYS.GET_ANNOUNCEMENTS], { pages: [[]], pageParams: [1] }]],
    });
    expect(screen.getByText('お知らせ')).toBeTruthy();
    // The pattern matches the shared prefix of the row ids, so a row with any id would fail this.
    expect(screen.queryByTestId(/^announcement-list\.item\./)).toBeNull();
  });
});
