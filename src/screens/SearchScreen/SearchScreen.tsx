import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function SearchScreen() {
  return <RoutePlaceholder route="Search" />;
}
