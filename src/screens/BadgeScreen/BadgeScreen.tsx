import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function BadgeScreen() {
  return <RoutePlaceholder route="Badge" />;
}
