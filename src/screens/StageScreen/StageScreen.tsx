import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The monthly stage page (route "Stage"); today it draws the route placeholder. */
export function StageScreen() {
  return <RoutePlaceholder route="Stage" />;
}
