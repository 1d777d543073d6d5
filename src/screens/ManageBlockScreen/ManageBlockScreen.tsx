import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The blocked content (route "ManageBlock"); today it draws the route placeholder. */
export function ManageBlockScreen() {
  return <RoutePlaceholder route="ManageBlock" />;
}
