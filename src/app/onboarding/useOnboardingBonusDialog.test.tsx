/*
 * Announces registrations through the real module and counts calls to a spied Dialog.show, so both
 * the subscription and its removal are exercised.
 */
import { renderHook } from '@testing-library/react-native';

import { announceOnboardingRegistered } from '@/api/session/onboardingRegistered';
import { Dialog } from '@/design/popup/Dialog';

import { useOnboardingBonusDialog } from './useOnboardingBonusDialog';

afterEach(() => jest.restoreAllMocks());

describe('the onboarding bonus dialog', () => {
  it('shows once for each registered onboarding while the root is mounted, and no more after', () => {
    const show = jest.spyOn(Dialog, 'show').mockResolvedValue(undefined as never);
    const root = renderHook(() => useOnboardingBonusDialog());
    expect(show).not.toHaveBeenCalled();

    announceOnboardingRegistered();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: 'ゴールド320G獲得！', ok: 'トバレンを始める' }));

    // Unmounting runs the effect's cleanup; a count still at 1 after a second announcement shows
    // that the listener went with the root.
    root.unmount();
    announceOnboardingRegistered();
    expect(show).toHaveBeenCalledTimes(1);
  });
});
