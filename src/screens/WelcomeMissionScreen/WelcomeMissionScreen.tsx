import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function WelcomeMissionScreen() {
  return <RoutePlaceholder route="WelcomeMission" />;
}
