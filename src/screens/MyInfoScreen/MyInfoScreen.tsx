import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function MyInfoScreen() {
  return <RoutePlaceholder route="MyInfo" />;
}
