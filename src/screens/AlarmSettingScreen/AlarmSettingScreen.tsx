import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function AlarmSettingScreen() {
  return <RoutePlaceholder route="AlarmSetting" />;
}
