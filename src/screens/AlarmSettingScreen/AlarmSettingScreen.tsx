import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function AlarmSettingScreen() {
  return <RoutePlaceholder route="AlarmSetting" />;
}
