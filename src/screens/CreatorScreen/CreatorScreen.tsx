import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The creator web page (route "Creator"); today it draws the route placeholder. */
export function CreatorScreen() {
  return <RoutePlaceholder route="Creator" />;
}
