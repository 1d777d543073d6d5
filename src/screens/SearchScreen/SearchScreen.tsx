import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The search (route "Search"); today it draws the route placeholder. */
export function SearchScreen() {
  return <RoutePlaceholder route="Search" />;
}
