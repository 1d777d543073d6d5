import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The notification settings (route "AlarmSetting"); today it draws the route placeholder. */
export function AlarmSettingScreen() {
  return <RoutePlaceholder route="AlarmSetting" />;
}
