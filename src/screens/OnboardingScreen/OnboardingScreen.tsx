import { OnboardingSteps } from './OnboardingSteps';
import { withOnboardingProvider } from './hooks/withOnboardingProvider';

/** The onboarding (route "Onboarding"): the form with the restored draft around the step machine. */
export const OnboardingScreen = withOnboardingProvider(OnboardingSteps);
