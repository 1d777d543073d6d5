import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function BadgeScreen() {
  return <RoutePlaceholder route="Badge" />;
}
