/*
 * Renders the announcement screen and checks what a reader sees, which view events are logged and
 * where links lead. Most cases seed the query cache through `mount`, so the page has its record on
 * the first render; the not-found case leaves the cache empty and makes the API call reject.
 * Navigation, logging and the phone's link opener are replaced, and their recorded calls are
 * compared whole.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { API_KEYS } from '@/core/constants';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { anAnnouncement } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { AnnouncementScreen } from './AnnouncementScreen';

/**
 * The `mock` prefix is required: jest hoists `jest.mock` above this line and lets its factory
 * refer only to outer variables named that way. The factory reads it inside the hook, when a
 * component renders, so it is assigned by then.
 */
const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
  // This id must equal the one in the cache key used by `mount`; with another id the screen would
  // miss the seeded record and go to the API.
  useCustomRoute: () => ({ params: { announcementId: 'a-1' } }),
}));

const button = (title: string, targetUrl: string) => ({ title, targetUrl });

/**
 * Replaced with a fresh array before each test; the spy pushes to whichever array is current.
 */
let titles: unknown[] = [];
let openURL: jest.SpyInstance;
beforeEach(() => {
  titles = [];
  // Other events are swallowed, so only the page view with its properties and sinks reaches
  // `titles`.
  jest.spyOn(Logger, 'logEvent').mockImplementation((name, properties, sinks) => {
    if (name === 'view_character_notice_detail') titles.push([properties, sinks]);
  });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Cases compare `openURL.mock.calls` as a whole list, so each must start with none.
  openURL.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // This mock is created once for the whole file, so calls left from one case would show up in the
  // next one's navigation list.
  mockNavigate.mockClear();
});

/**
 * Puts the record in the cache under the route's id, which lets tests query the page right after
 * this call without waiting.
 */
const mount = (announcement: object) =>
  renderWithProviders(<AnnouncementScreen />, { cache: [[[API_KEYS.GET_ANNOUNCEMENT, 'a-1'], announcement]] });

describe('the announcement page', () => {
  const logs = recordConsoleLines('log');
  const errors = recordConsoleLines('error');

  it('shows the head and the body, and logs the title when shown and again when it changes', async () => {
    const { client } = mount(
      anAnnouncement({ _id: 'a-1', category: 'update', title: 'v2.4', content: { app: '## 新機能\n\n本文です' } }),
    );
    // The pattern also fixes the order: category label, then date, then title.
    expect(screen.getByTestId('announcement.head')).toHaveTextContent(/アップデート.*2025年03月07日.*v2\.4/);
    expect(screen.getByTestId('announcement.body')).toHaveTextContent(/新機能.*本文です/);
    await act(async () => {
      client.setQueryData([API_KEYS.GET_ANNOUNCEMENT, 'a-1'], anAnnouncement({ _id: 'a-1', title: 'v2.5' }));
      // Query observers hear of new data on a later timer tick, so `act` stays open for 10 ms
      // until the new title is drawn and its effect has run.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getByTestId('announcement.title')).toHaveTextContent('v2.5');
    expect(titles).toEqual([
      [{ service_detail: 'my_page', title: 'v2.4' }, ['mixpanel']],
      [{ service_detail: 'my_page', title: 'v2.5' }, ['mixpanel']],
    ]);
  });

  it.each([
    ['no buttons', { buttons: undefined }, null],
    ['an empty list', { buttons: { app: [] } }, null],
    ['one', { buttons: { app: [button('詳しく見る', 'https://tovalen.example/a')] } }, '詳しく見る'],
    [
      'three',
      {
        buttons: {
          app: [
            button('一つ目', 'https://x.test/1'),
            button('二つ目', 'https://x.test/2'),
            button('三つ目', 'https://x.test/3'),
          ],
        },
      },
      '一つ目',
    ],
  ])('with %s shows %p as its button', (_name, overrides, label) => {
    // The overrides are spread after the built record, so `buttons: undefined` really replaces
    // whatever the builder put there.
    mount({ ...anAnnouncement({ _id: 'a-1' }), ...overrides });
    const shown = screen.queryByTestId('announcement.button');
    if (label === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(label);
    // In the case of three buttons this proves that the second one is not drawn anywhere on the
    // page.
    expect(screen.queryByText('二つ目')).toBeNull();
  });

  it('shows the head over an empty body when the announcement has no app body', () => {
    mount({ ...anAnnouncement({ _id: 'a-1', title: '本文なし' }), content: undefined });
    expect(screen.getByTestId('announcement.title')).toHaveTextContent('本文なし');
    expect(screen.getByTestId('announcement.body')).toHaveTextContent('');
  });

  it.each([
    // An app link of any build comes back under this build's scheme.
    [
      'an app link',
      'tovalen://announcements/abc',
      [['tovalen://announcements/abc']],
      [],
      ['openLink: opened tovalen://announcements/abc'],
    ],
    ['a web address', 'https://tovalen.example/a', [], [['Webview', { url: 'https://tovalen.example/a' }]], []],
  ])('a button with %s opens it once', async (_name, targetUrl, phoneOpens, navigations, logged) => {
    mount(anAnnouncement({ _id: 'a-1', buttons: { app: [button('開く', targetUrl)] } }));
    // The press handler does not return the promise of opening the link, so the async `act` gives
    // it time to finish before the calls are compared.
    await act(async () => fireEvent.press(screen.getByTestId('announcement.button')));
    // An app link goes to the phone and leaves one log line; a web address goes to the `Webview`
    // screen and leaves none. Comparing full lists makes a second opening fail too.
    expect(openURL.mock.calls).toEqual(phoneOpens);
    expect(mockNavigate.mock.calls).toEqual(navigations);
    expect(logs.lines()).toEqual(logged);
  });

  it('opens a link of the body once, like the button, and drops a script link', async () => {
    mount(
      anAnnouncement({
        _id: 'a-1',
        content: { app: '[詳細](https://tovalen.example/detail) と [危険](javascript:alert(1))' },
      }),
    );
    await act(async () => fireEvent.press(screen.getByText('詳細')));
    await act(async () => fireEvent.press(screen.getByText('危険')));
    // Both links were pressed, yet only the https one appears here; the script link adds neither a
    // navigation nor a call to the phone.
    expect(mockNavigate.mock.calls).toEqual([['Webview', { url: 'https://tovalen.example/detail' }]]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the not-found page for an id the server does not know', async () => {
    jest
      .spyOn(api.Character.announcements, 'findCharacterAnnouncementById')
      .mockRejectedValue(new CommonApiError({ errorStatus: 404, url: '/announcements/a-1', method: 'GET' }));
    renderWithProviders(<AnnouncementScreen />);
    expect(await screen.findByText('ページが見つかりません')).toBeTruthy();
    // The header text is still there because the header is rendered outside the boundary that
    // caught the error.
    expect(screen.getByText('お知らせ')).toBeTruthy();
    // React reports the failure the screen's boundary catches, once.
    expect(errors.lines()).toEqual([
      expect.stringMatching(
        /API Error: \[GET\] \/announcements\/a-1: API Error The above error occurred in the <AnnouncementContent> component\. React will try to recreate/,
      ),
    ]);
  });
});
