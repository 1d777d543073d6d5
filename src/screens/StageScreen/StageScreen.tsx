import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function StageScreen() {
  return <RoutePlaceholder route="Stage" />;
}
