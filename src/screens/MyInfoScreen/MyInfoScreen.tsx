import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The account's own details (route "MyInfo"); today it draws the route placeholder. */
export function MyInfoScreen() {
  return <RoutePlaceholder route="MyInfo" />;
}
