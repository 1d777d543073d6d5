import type { AlarmSettingsPatch } from '@/api/hooks/useAlarmSettings';
import type { AlarmConsent } from '@/api/records/notice';
import type { GoldRewardStatus } from '@/api/records/gold';
import { ALARM_CATEGORIES, ALARM_KIND, type AlarmCategory, type AlarmKind } from '@/api/values/alarmValues';

/** A switch of the screen: one of the two consents or one of the four push categories. */
export type AlarmSwitchKey = AlarmKind | AlarmCategory;

const isKind = (key: AlarmSwitchKey): key is AlarmKind => key === ALARM_KIND.EMAIL || key === ALARM_KIND.PUSH;

/** A consent counts as on while it holds a time; null or an empty text is off. */
export function isAgreed(value: AlarmConsent | undefined): boolean {
  return typeof value === 'string' && value !== '';
}

/** Switching e-mail or push off is confirmed first; everything else changes at once. */
export function asksBeforeChange(key: AlarmSwitchKey, isOn: boolean): key is AlarmKind {
  return isKind(key) && !isOn;
}

/**
 * The change one switch makes, stamped with `now` (ISO text) when it turns on. Push on switches every
 * category on with the same time, push off switches them all off; e-mail and a category touch only
 * their own key.
 */
export function agreePatch(key: AlarmSwitchKey, isOn: boolean, now: string): AlarmSettingsPatch {
  const value = isOn ? now : null;
  if (!isKind(key)) return { detail: { [key]: value } };
  if (key === ALARM_KIND.EMAIL) return { basic: { email: value } };
  return {
    basic: { push: value },
    detail: Object.fromEntries(ALARM_CATEGORIES.map((category) => [category, value])),
  };
}

/**
 * Whether the one-time reward for allowing notifications is claimed now: only with the permission
 * granted, the status read and saying "not taken", and no claim already running or done.
 */
export function shouldClaimAgreementReward({
  isGranted,
  status,
  isClaiming,
}: {
  isGranted: boolean;
  status: GoldRewardStatus | undefined;
  isClaiming: boolean;
}): boolean {
  return isGranted && status?.agreementAlarm === false && !isClaiming;
}
