import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The customer-support hub (route "CS"); today it draws the route placeholder. */
export function CSScreen() {
  return <RoutePlaceholder route="CS" />;
}
