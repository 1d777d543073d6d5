import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function BlockHashTagScreen() {
  return <RoutePlaceholder route="BlockHashTag" />;
}
