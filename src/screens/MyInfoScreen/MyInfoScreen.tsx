import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function MyInfoScreen() {
  return <RoutePlaceholder route="MyInfo" />;
}
