import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function WelcomeMissionCompleteScreen() {
  return <RoutePlaceholder route="WelcomeMissionComplete" />;
}
