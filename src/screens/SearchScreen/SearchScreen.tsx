import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function SearchScreen() {
  return <RoutePlaceholder route="Search" />;
}
