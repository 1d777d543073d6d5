import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The badge page (route "Badge"); today it draws the route placeholder. */
export function BadgeScreen() {
  return <RoutePlaceholder route="Badge" />;
}
