import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The onboarding (route "Onboarding"); today it draws the route placeholder. */
export function OnboardingScreen() {
  return <RoutePlaceholder route="Onboarding" />;
}
