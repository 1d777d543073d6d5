import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function BlockHashTagScreen() {
  return <RoutePlaceholder route="BlockHashTag" />;
}
