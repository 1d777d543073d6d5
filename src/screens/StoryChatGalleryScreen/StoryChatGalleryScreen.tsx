import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The story chat's pictures (route "StoryChatGallery"); today it draws the route placeholder. */
export function StoryChatGalleryScreen() {
  return <RoutePlaceholder route="StoryChatGallery" />;
}
