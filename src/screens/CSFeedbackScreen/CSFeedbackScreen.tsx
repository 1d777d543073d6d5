import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function CSFeedbackScreen() {
  return <RoutePlaceholder route="CSFeedback" />;
}
