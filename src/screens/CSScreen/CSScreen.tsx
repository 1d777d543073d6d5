import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function CSScreen() {
  return <RoutePlaceholder route="CS" />;
}
