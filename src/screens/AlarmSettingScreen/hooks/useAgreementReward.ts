import { useCallback, useEffect, useRef } from 'react';

import { useBadgeRewardGold } from '@/api/hooks/useBadgeRewardGold';
import { useGoldRewardStatus } from '@/api/hooks/useGoldRewardStatus';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { isHeldUntilRead, useHeldUntilRead } from '@/api/unsettledWrites';
import { AGREEMENT_ALARM_REWARD } from '@/api/values/contentValues';
import { describeFailure, devLog } from '@/core/devLog';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { texts } from '@/texts/texts';

import { shouldClaimAgreementReward } from '../alarmSettingRules';

/**
 * The one-time gold for allowing notifications. It is claimed as soon as the permission is found
 * granted and the status says it was not taken, and again only when the flag or the status value
 * changes, so a refused claim never loops. One claim at a time, and none after one succeeded here.
 */
export function useAgreementReward(isNotificationGranted: boolean) {
  const { status } = useGoldRewardStatus();
  const { receiveRewardGold } = useBadgeRewardGold();
  const dialogs = useScreenDialogs();
  // A claim of unknown outcome, here or on an earlier visit, waits for a status read to answer.
  const held = useHeldUntilRead(queryOptionRegistry.getGoldRewardStatus());
  const claiming = useRef(false);
  const claimed = useRef(false);
  const latestStatus = useRef(status);
  useEffect(() => {
    latestStatus.current = status;
  });

  const receiveAgreementReward = useCallback(
    async (isGranted: boolean) => {
      const isClaiming =
        claiming.current || claimed.current || isHeldUntilRead(queryOptionRegistry.getGoldRewardStatus());
      if (!shouldClaimAgreementReward({ isGranted, status: latestStatus.current, isClaiming })) return;
      claiming.current = true;
      try {
        await receiveRewardGold({ type: AGREEMENT_ALARM_REWARD });
        claimed.current = true;
        const t = texts.alarm_setting.dialog.reward;
        void dialogs.show({ title: t.title, description: t.description, ok: t.ok });
      } catch (error) {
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
