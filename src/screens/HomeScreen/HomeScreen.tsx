import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function HomeScreen() {
  return <RoutePlaceholder route="Home" />;
}
