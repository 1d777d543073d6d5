import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The safety-filter settings (route "SafetyFilter"); today it draws the route placeholder. */
export function SafetyFilterScreen() {
  return <RoutePlaceholder route="SafetyFilter" />;
}
