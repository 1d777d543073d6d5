import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function SettingScreen() {
  return <RoutePlaceholder route="Setting" />;
}
