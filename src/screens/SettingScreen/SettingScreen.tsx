import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function SettingScreen() {
  return <RoutePlaceholder route="Setting" />;
}
