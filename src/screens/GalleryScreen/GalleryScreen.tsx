import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The user's gallery of chat pictures (route "Gallery"); today it draws the route placeholder. */
export function GalleryScreen() {
  return <RoutePlaceholder route="Gallery" />;
}
