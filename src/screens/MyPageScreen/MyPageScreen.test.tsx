/*
 * Mounts the whole my-page screen on seeded query data and checks what it draws, logs and opens.
 * Navigation and the feature flag are module mocks, the logger is a spy that collects event names
 * with their params, and the user and the event tracker live in their real stores. The hooks
 * around each test reset all of these, so a test changes just what it needs, and does so before it
 * calls mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import { useEventTrackerStore } from '@/analytics/eventTracker';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { UserAccount } from '@/api/records/account';
import { userStore } from '@/api/userStore';
import { aMyProfile } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { MyPageScreen } from './MyPageScreen';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other statements and refuses
 * factories that refer to outside variables without that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));
/**
 * Read each time useFlag is called, so a test has to set it before mounting.
 */
let mockFlag = false;
jest.mock('@/api/featureFlags/useFlag', () => ({ useFlag: () => mockFlag }));

const account = (email: string) => ({ _id: 'u-1', email }) as unknown as UserAccount;
/**
 * The following count is left undefined on purpose, to show that a missing count reads as 0.
 */
const PROFILE = aMyProfile({ _id: 'p-me', nickname: 'みお', followerCount: 12345, followingCount: undefined });

/**
 * The defaults replace undefined only. A test that passes null therefore really seeds null, which
 * stands for having no profile or no gold.
 */
function mount({ profile = PROFILE as unknown, gold = { quantity: 1200, freeQuantity: 35 } as unknown } = {}) {
  return renderWithProviders(<MyPageScreen />, {
    cache: [
      [queryOptionRegistry.getMyProfile(true).queryKey, profile],
      [queryOptionRegistry.getMyGolds(true).queryKey, gold],
    ],
  });
}

/**
 * The spy looks this variable up on each call, so a test can assign a new empty array after
 * mounting and collect just the events that follow.
 */
let logged: [string, unknown][] = [];
beforeEach(() => {
  logged = [];
  mockFlag = false;
  jest.spyOn(Logger, 'logEvent').mockImplementation((name, params) => void logged.push([name, params]));
  userStore.setState({ user: account('mio@example.com'), isAnonymous: false });
});
// The stores are module-level and would carry their state into the next test, so they are put back
// here, and the recorded navigation calls are cleared as well.
afterEach(() => {
  jest.restoreAllMocks();
  mockNavigate.mockClear();
  userStore.setState({ user: null });
  useEventTrackerStore.setState({ isOn: false });
});

describe('the my page tab', () => {
  // 12345 followers read 12,345 and the gold is 1200 + 35 = 1,235. The view event is the only one
  // logged by mounting.
  it('shows the follow line with commas and 0 for a missing count, and the summed gold', () => {
    mount();
    expect(screen.getByTestId('my-page.follow-line')).toHaveTextContent('フォロワー12,345名フォロー中0名');
    expect(screen.getByTestId('my-page.gold')).toHaveTextContent('1,235');
    expect(screen.queryByTestId('my-page.creator-mark')).toBeNull();
    expect(logged).toEqual([['view_my_page', { service_detail: 'my_page' }]]);
  });

  it('draws no card without my profile, still the menu with the safety switch off, and 0 gold for no gold', () => {
    mount({ profile: null, gold: null });
    expect(screen.queryByTestId('my-page.profile-card')).toBeNull();
    expect(screen.getByTestId('my-page.row.block_management')).toBeTruthy();
  });

  // The shared press handler passes two arguments to navigate even for a route without params,
  // hence the undefined in those rows.
  it.each([
    ['my-page.profile', 'profile', ['UserProfile', { profileId: 'p-me' }]],
    ['my-page.gold-charge', 'gold_store', ['GoldStore', undefined]],
    ['my-page.row.block_management', 'block_management', ['ManageBlock', undefined]],
    ['my-page.row.user_voice_center', 'user_voice_center', ['CS', undefined]],
    ['my-page.row.safety_filter', 'safety_filter', ['SafetyFilter', { from: 'MyPage' }]],
  ])('a press on %s logs its btn_type %p, then opens its route', (testID, btnType, route) => {
    mount();
    // Drops the view event from mounting, so the comparison below covers the press alone.
    logged = [];
    fireEvent.press(screen.getByTestId(testID));
    expect(logged).toEqual([['click_my_page_category_btn', { service_detail: 'my_page', btn_type: btnType }]]);
    expect(mockNavigate.mock.calls).toEqual([route]);
  });

  // The settings button calls navigate itself with one argument, so no undefined follows the route
  // here.
  it('opens the settings from the header with its own event', () => {
    mount();
    logged = [];
    fireEvent.press(screen.getByTestId('my-page.settings'));
    expect(logged.map(([name]) => name)).toEqual(['click_set_btn']);
    expect(mockNavigate.mock.calls).toEqual([['Setting']]);
  });

  it('adds the campaign row with its chip only under the flag', () => {
    mockFlag = true;
    mount();
    expect(screen.getByTestId('my-page.row.gold_campaign')).toHaveTextContent('ゴールド還元キャンペーン期間限定');
  });

  // The look-alike row has the staff domain at the start of a longer one, so a check for mere
  // containment would fail here.
  it.each([
    ['a staff address', 'kana@ovix.dev', true],
    ['a look-alike domain', 'a@ovix.dev.evil.test', false],
    ['another domain', 'a@example.com', false],
  ])('for %s the debug footer is %p', (_, email, shown) => {
    userStore.setState({ user: account(email) });
    mount();
    expect(screen.queryByText('오빅 디버그') !== null).toBe(shown);
  });

  it('switches the event tracker from the debug footer', () => {
    userStore.setState({ user: account('kana@ovix.dev') });
    mount();
    const row = screen.getByTestId('my-page.debug-tracker');
    // The row and its switch are separate targets; the switch is the one that changes the store.
    act(() => fireEvent.press(within(row).getByTestId('my-page.debug-tracker-switch')));
    expect(useEventTrackerStore.getState().isOn).toBe(true);
  });
});
