import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function CSScreen() {
  return <RoutePlaceholder route="CS" />;
}
