import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function GoldStoreScreen() {
  return <RoutePlaceholder route="GoldStore" />;
}
