import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function HomeScreen() {
  return <RoutePlaceholder route="Home" />;
}
