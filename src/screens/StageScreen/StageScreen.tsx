import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function StageScreen() {
  return <RoutePlaceholder route="Stage" />;
}
