import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function CreatorScreen() {
  return <RoutePlaceholder route="Creator" />;
}
