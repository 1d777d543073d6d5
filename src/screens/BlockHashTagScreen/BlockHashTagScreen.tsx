import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The blocked hashtags (route "BlockHashTag"); today it draws the route placeholder. */
export function BlockHashTagScreen() {
  return <RoutePlaceholder route="BlockHashTag" />;
}
