import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The welcome mission finish (route "WelcomeMissionComplete"); today it draws the route placeholder. */
export function WelcomeMissionCompleteScreen() {
  return <RoutePlaceholder route="WelcomeMissionComplete" />;
}
