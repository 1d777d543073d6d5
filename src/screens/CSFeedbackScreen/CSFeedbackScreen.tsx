import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function CSFeedbackScreen() {
  return <RoutePlaceholder route="CSFeedback" />;
}
