import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function SafetyFilterScreen() {
  return <RoutePlaceholder route="SafetyFilter" />;
}
