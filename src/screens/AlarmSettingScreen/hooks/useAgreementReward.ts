import { useCallback, useEffect, useRef } from 'react';

import { useBadgeRewardGold } from '@/api/hooks/useBadgeRewardGold';
import { useGoldRewardStatus } from '@/api/hooks/useGoldRewardStatus';
import { rewardClaimTarget } from '@/api/claimTargets';
import { AGREEMENT_ALARM_REWARD } from '@/api/values/contentValues';
import { isHeld, isUnsettledWrite, useWriteHold } from '@/api/writeOutcomes/writeOutcomes';
import { describeFailure, devLog } from '@/core/devLog';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { texts } from '@/texts/texts';

import { shouldClaimAgreementReward } from '../alarmSettingRules';

const agreementClaim = rewardClaimTarget(AGREEMENT_ALARM_REWARD);

/**
 * The one-time gold for allowing notifications. It is claimed as soon as the permission is found
 * granted and the status says it was not taken, and again only when the flag or the status value
 * changes, so a refused claim never loops. One claim at a time, and none after one succeeded here.
 */
export function useAgreementReward(isNotificationGranted: boolean) {
  const { status } = useGoldRewardStatus();
  const { receiveRewardGold } = useBadgeRewardGold();
  const dialogs = useScreenDialogs();
  // A claim of unknown outcome, here or on an earlier visit, waits for a read to tell; not being
  // pressed, it is not claimed again until then.
  const { held } = useWriteHold(agreementClaim);
  const claiming = useRef(false);
  const claimed = useRef(false);
  // A claim told as failed is not made again until the flag or the status changes; one of unknown
  // outcome is, once a read finds it not taken.
  const failedFor = useRef<string | null>(null);
  const latestStatus = useRef(status);
  useEffect(() => {
    latestStatus.current = status;
  });

  const receiveAgreementReward = useCallback(
    async (isGranted: boolean) => {
      const asked = `${isGranted}:${String(latestStatus.current?.agreementAlarm)}`;
      const isClaiming =
        claiming.current || claimed.current || failedFor.current === asked || isHeld(agreementClaim.key);
      if (!shouldClaimAgreementReward({ isGranted, status: latestStatus.current, isClaiming })) return;
      claiming.current = true;
      try {
        await receiveRewardGold({ type: AGREEMENT_ALARM_REWARD });
        claimed.current = true;
        const t = texts.alarm_setting.dialog.reward;
        void dialogs.show({ title: t.title, description: t.description, ok: t.ok });
      } catch (error) {
        if (!isUnsettledWrite(error)) failedFor.current = asked;
        // The claim hook has shown its error toast and reloads the status.
        devLog.warn('The notification reward was not paid:', describeFailure(error));
      } finally {
        claiming.current = false;
      }
    },
    [receiveRewardGold, dialogs],
  );

  const agreementAlarm = status?.agreementAlarm;
  useEffect(() => {
    void receiveAgreementReward(isNotificationGranted);
  }, [isNotificationGranted, agreementAlarm, held, receiveAgreementReward]);

  return { receiveAgreementReward };
}
