/*
 * Renders the bar with its tutorial status and profile seeded in the query cache, so it can decide
 * on its first render. The link hook and the logger are replaced, which lets the tests check what
 * a press sends without opening anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import type { TutorialStatus } from '@/api/records/tutorial';
import { userStore } from '@/api/userStore';
import { API_KEYS } from '@/core/constants';
import { renderWithProviders } from '@testSupport/renderWithProviders';
import { aMyProfile } from '@testSupport/recordBuilders';

import { WelcomeMissionSnackBar } from './WelcomeMissionSnackBar';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the declarations and lets its factory
 * refer only to outer variables named this way.
 */
const mockOpenLink = jest.fn(async (_url: string) => {});
jest.mock('@/design/hooks/useOpenLink', () => ({ useOpenLink: () => ({ openLink: mockOpenLink }) }));

/**
 * Signs a user in through the store, then seeds the two records the bar reads. The listed steps
 * are 2 to 4, so step 1 is outside them.
 */
function renderBar(status: TutorialStatus | null, isNewbie = true) {
  userStore.setState({
    isInitialized: true,
    isAnonymous: false,
    user: { id: 'user-1' } as never,
    doneOnboarding: true,
  });
  return renderWithProviders(<WelcomeMissionSnackBar visibleSteps={[2, 3, 4]} />, {
    cache: [
      [[API_KEYS.GET_TUTORIAL_STATUS, false], status],
      [[API_KEYS.GET_MY_PROFILE], aMyProfile({ isNewbie })],
    ],
  });
}

let logEvent: jest.SpyInstance;
beforeEach(() => {
  // This mock is created once for the module, so calls from an earlier test are cleared here.
  mockOpenLink.mockClear();
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the welcome-mission bar in the story chat', () => {
  it('shows a completed step 3 and opens the mission page by the app link', () => {
    renderBar({ status: 'COMPLETE', currentStep: 3, totalStep: 4 });
    expect(screen.getByText('ミッション3 クリア！')).toBeTruthy();
    fireEvent.press(screen.getByText('確認する'));
    expect(logEvent).toHaveBeenCalledWith(
      'click_welcome_mission_snackbar_btn',
      { service_detail: 'welcome_mission', step_num: 3 },
      ['mixpanel'],
    );
    expect(mockOpenLink).toHaveBeenCalledWith('tovalen://welcome-mission');
  });

  // Each row differs from the shown case above in one respect: the step, the status or the
  // newcomer flag.
  it.each([
    ['step 1 complete', { status: 'COMPLETE', currentStep: 1, totalStep: 4 } as const, true],
    ['step 3 in progress', { status: 'PROGRESS', currentStep: 3, totalStep: 4 } as const, true],
    ['not a newcomer', { status: 'COMPLETE', currentStep: 3, totalStep: 4 } as const, false],
  ])('stays hidden: %s', (_, status, isNewbie) => {
    renderBar(status, isNewbie);
    expect(screen.queryByTestId('welcome-mission-snack-bar')).toBeNull();
  });
});
