import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The settings (route "Setting"); today it draws the route placeholder. */
export function SettingScreen() {
  return <RoutePlaceholder route="Setting" />;
}
