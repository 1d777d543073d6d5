import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function ManageBlockScreen() {
  return <RoutePlaceholder route="ManageBlock" />;
}
