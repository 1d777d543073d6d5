import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The home tab (tab "Home"); today it draws the route placeholder. */
export function HomeScreen() {
  return <RoutePlaceholder route="Home" />;
}
