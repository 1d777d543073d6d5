import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function ManageBlockScreen() {
  return <RoutePlaceholder route="ManageBlock" />;
}
