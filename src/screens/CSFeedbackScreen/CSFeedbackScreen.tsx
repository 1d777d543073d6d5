import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The feedback form (route "CSFeedback"); today it draws the route placeholder. */
export function CSFeedbackScreen() {
  return <RoutePlaceholder route="CSFeedback" />;
}
