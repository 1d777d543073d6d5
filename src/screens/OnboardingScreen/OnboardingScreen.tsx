import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function OnboardingScreen() {
  return <RoutePlaceholder route="Onboarding" />;
}
