import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The welcome-mission page (route "WelcomeMission"); today it draws the route placeholder. */
export function WelcomeMissionScreen() {
  return <RoutePlaceholder route="WelcomeMission" />;
}
