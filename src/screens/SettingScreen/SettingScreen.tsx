/*
 * Lays out the settings as a scrolling list and gathers what its rows show from the theme, the hot
 * updater, the app and device facts and the log-out hook. Text rules live in settingRules and the
 * log-out sequence in useSettingLogout, so this component mostly wires them to rows. Most presses
 * log an event and then navigate; the notification row navigates without one. The update button
 * and the log-out start asynchronous work instead.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { appInfo } from '@/core/appInfo';
import { ENV } from '@/core/config/env';
import { deviceInfo } from '@/core/device/deviceInfo';
import { devLog } from '@/core/devLog';
import { ApiSharedHeaders } from '@/core/headers/ApiSharedHeaders';
import { useHotUpdaterContext } from '@/core/updater/hotUpdaterContext';
import { Divider } from '@/design/list/Divider';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { useTheme } from '@/design/theme/ThemeContext';
import { useColorParser } from '@/design/theme/useColorParser';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { SettingNavItem } from './components/SettingNavItem';
import { SettingVersionRow } from './components/SettingVersionRow';
import { settingIcons } from './settingIcons';
import { bundleLabelOf, SETTING_POLICY_ROWS, versionTextOf } from './settingRules';
import { useSettingLogout } from './useSettingLogout';

const t = texts.setting;

/** The settings hub: account screens, the policy pages, the version and the log-out. */
export function SettingScreen() {
  const navigation = useCustomNavigation();
  const { isSystem, theme } = useTheme();
  // These come from context, so a bundle that finishes downloading while the screen is open swaps
  // the version row for the update button.
  const { updateBundleComplete, reload, isBuiltInBundleId } = useHotUpdaterContext();
  // isLoggingOut disables the log-out row, marks it busy for accessibility and replaces its icon
  // with a spinner.
  const { logout, isLoggingOut } = useSettingLogout();
  const { parseColor } = useColorParser();
  // The initializer runs once per mount, so the label is not worked out again on later renders. An
  // id ending in "-5e2d8a1b6c4f" shows as "5e2d8a1b6c4f"; a missing header or the built-in bundle
  // gives null and no label.
  const [bundleLabel] = useState(() =>
    bundleLabelOf(ApiSharedHeaders.getHeaders()['Hot-Updater-Version'], isBuiltInBundleId),
  );
  // On Android outside prod, version 1.4.0 with build 42 reads "1.4.0-42"; on iOS or in prod it
  // stays "1.4.0".
  const versionText = versionTextOf({
    version: appInfo.version,
    buildNumber: deviceInfo.buildNumber,
    platform: appInfo.platform,
    env: ENV.ENV,
  });

  // The empty dependency list logs one view per mount; coming back to a screen that stayed mounted
  // does not log another.
  useEffect(() => {
    Logger.logEvent('view_set_page', LogTransformer.mixpanel.view_set_page(), ['mixpanel']);
  }, []);

  // Following the system has its own label, checked first, because theme.colorScheme would name a
  // concrete scheme and hide that the user had not picked one.
  const themeLabel = isSystem ? t.theme.option.system : t.theme.option[theme.colorScheme];

  // A failed reload is caught and goes to devLog, so the promise does not reject unhandled. The
  // log-out's promise is dropped with `void`, since its outcome is shown by the hook's own toast
  // or error.
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-Setting">
        <BackHeader title={t.header} mt={0} />
        <ScrollView>
          <SettingNavItem
            testID="setting.my-info"
            text={t.my_info}
            onPress={() => {
              // Logged before navigating, as in the other rows that have an event.
              Logger.logEvent('click_my_profile_set_btn', LogTransformer.mixpanel.click_my_profile_set_btn(), [
                'mixpanel',
              ]);
              navigation.navigate('MyInfo');
            }}
          />
          <SettingNavItem
            testID="setting.alarm-setting"
            text={t.alarm_setting}
            onPress={() => navigation.navigate('AlarmSetting')}
          />
          <SettingNavItem
            testID="setting.theme"
            text={t.theme.title}
            arrowText={themeLabel}
            onPress={() => {
              Logger.logEvent('click_theme_set_btn', LogTransformer.mixpanel.click_theme_set_btn(), ['mixpanel']);
              // The choice is made on the Theme screen; this row only displays the current one.
              navigation.navigate('Theme');
            }}
          />
          <Divider />
          {SETTING_POLICY_ROWS.map(({ key, url }) => (
            <SettingNavItem
              key={key}
              testID={`setting.policy.${key}`}
              text={t.policy[key]}
              svgXml={icons.externalLink}
              onPress={() => {
                // The event's type is the row's displayed title, not its key, so rewording the
                // title in texts also changes the value that analytics receives.
                Logger.logEvent(
                  'click_term_page_btn',
                  LogTransformer.mixpanel.click_term_page_btn({ type: t.policy[key] }),
                  ['mixpanel'],
                );
                // All policy rows open the same Webview route and differ only in the url they
                // pass.
                navigation.navigate('Webview', { url });
              }}
            />
          ))}
          <Divider />
          <SettingVersionRow
            versionText={versionText}
            bundleLabel={bundleLabel}
            updateBundleComplete={updateBundleComplete}
            onPressUpdate={() => reload().catch((error: unknown) => devLog.failure('bundle reload', error))}
          />
          <Stack.H.Pressable
            testID="setting.logout"
            height={52}
            ph={20}
            gap={8}
            alignItems="center"
            disabled={isLoggingOut}
            accessibilityState={{ busy: isLoggingOut, disabled: isLoggingOut }}
            onPress={() => void logout()}
          >
            {isLoggingOut ? (
              <ActivityIndicator testID="setting.logout-progress" size="small" color={parseColor('red_500')} />
            ) : (
              <Svg.Square xml={settingIcons.logout} size={24} />
            )}
            <Typo.Token token="110-16-med-jp" color="red_500">
              {t.logout}
            </Typo.Token>
          </Stack.H.Pressable>
        </ScrollView>
      </Stack.V>
    </SafeScreenContainer>
  );
}
