import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The gold page (route "GoldStore"); today it draws the route placeholder. */
export function GoldStoreScreen() {
  return <RoutePlaceholder route="GoldStore" />;
}
