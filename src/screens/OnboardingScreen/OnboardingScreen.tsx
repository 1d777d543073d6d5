import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function OnboardingScreen() {
  return <RoutePlaceholder route="Onboarding" />;
}
