import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { useAlarmSettings } from '@/api/hooks/useAlarmSettings';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { describeFailure, devLog } from '@/core/devLog';
import { batteryOptimization } from '@/core/native/batteryOptimization';
import { PermissionsManager } from '@/design/permissions/PermissionsManager';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { texts } from '@/texts/texts';

import { agreePatch, asksBeforeChange, type AlarmSwitchKey } from './alarmSettingRules';
import { useAgreementReward } from './hooks/useAgreementReward';
import { useNotificationGrant } from './hooks/useNotificationGrant';

const TOGGLE_SINKS = ['mixpanel', 'appsflyer', 'firebase'] as const;

/** Whether the battery step lets the banner go on; a module that fails to answer asks nothing. */
async function batteryLetsThrough(): Promise<boolean> {
  if (!batteryOptimization) return true;
  let ok = true;
  try {
    ok = await batteryOptimization.getStatus();
  } catch (error) {
    devLog.warn('Battery status unknown:', describeFailure(error));
  }
  if (ok) return true;
  batteryOptimization.requestPermission().then(
    (answer) => devLog.info('Battery exemption asked:', answer),
    (error) => devLog.warn('Battery exemption not asked:', describeFailure(error)),
  );
  return false;
}

/**
 * The notification settings' wiring: the consents with their switches, the device permission and the
 * battery exemption behind the banner, and the reward for allowing notifications. Waits (suspends)
 * for the consents and the battery status.
 */
export function useAlarmSetting() {
  const { alarmSettings, patchAlarmSettings } = useAlarmSettings();
  const { data: batteryStatus } = useSuspenseQuery(queryOptionRegistry.getBatteryOptimization());
  // Later reads of the battery status do not move the banner; only its button does.
  const [isBatteryOk, setBatteryOk] = useState(batteryStatus);
  const isNotificationGranted = useNotificationGrant();
  const { receiveAgreementReward } = useAgreementReward(isNotificationGranted);
  const dialogs = useScreenDialogs();

  useEffect(() => {
    Logger.logEvent('view_push_set_page', LogTransformer.mixpanel.view_push_set_page(), ['mixpanel']);
  }, []);

  const asking = useRef(false);
  const onPressPermission = useCallback(async () => {
    // One round of system prompts at a time.
    if (asking.current) return;
    asking.current = true;
    try {
      if (!(await batteryLetsThrough())) return;
      setBatteryOk(true);
      const granted = await PermissionsManager.notificationPermission({
        type: 'request',
        forceOpenSettingsWhenDenied: true,
      });
      Logger.logEvent('click_push_allow', LogTransformer.mixpanel.click_push_allow(), ['mixpanel']);
      // The flag itself waits for the check when the app is next in the foreground.
      await receiveAgreementReward(granted);
    } finally {
      asking.current = false;
    }
  }, [receiveAgreementReward]);

  const onPressAgree = useCallback(
    (key: AlarmSwitchKey, isOn: boolean) => {
      Logger.logEvent(
        'click_push_toggle_btn',
        LogTransformer.mixpanel.click_push_toggle_btn({ alarm: key, isOn }),
        TOGGLE_SINKS,
      );
      if (!asksBeforeChange(key, isOn)) {
        patchAlarmSettings(agreePatch(key, isOn, new Date().toISOString()));
        return;
      }
      Logger.logEvent('expose_push_off_modal', LogTransformer.mixpanel.expose_push_off_modal(), ['mixpanel']);
      const t = texts.alarm_setting.dialog;
      void dialogs.show({
        title: t[key].title,
        description: t[key].description,
        ok: t[key].ok,
        cancel: t.cancel,
        onPressOK: () => {
          Logger.logEvent('click_push_off_modal', LogTransformer.mixpanel.click_push_off_modal({ clickType: 'off' }), [
            'mixpanel',
          ]);
          patchAlarmSettings(agreePatch(key, false, new Date().toISOString()));
        },
      });
    },
    [patchAlarmSettings, dialogs],
  );

  return { alarmSettings, isNotificationGranted, isBatteryOk, onPressPermission, onPressAgree };
}
