import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function SafetyFilterScreen() {
  return <RoutePlaceholder route="SafetyFilter" />;
}
