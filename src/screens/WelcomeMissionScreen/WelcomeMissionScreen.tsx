import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function WelcomeMissionScreen() {
  return <RoutePlaceholder route="WelcomeMission" />;
}
