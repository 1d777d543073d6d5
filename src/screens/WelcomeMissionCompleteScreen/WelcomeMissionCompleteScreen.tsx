import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function WelcomeMissionCompleteScreen() {
  return <RoutePlaceholder route="WelcomeMissionComplete" />;
}
