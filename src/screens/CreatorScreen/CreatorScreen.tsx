import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function CreatorScreen() {
  return <RoutePlaceholder route="Creator" />;
}
