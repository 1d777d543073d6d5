import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function GoldStoreScreen() {
  return <RoutePlaceholder route="GoldStore" />;
}
