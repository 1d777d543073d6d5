import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function StoryChatGalleryScreen() {
  return <RoutePlaceholder route="StoryChatGallery" />;
}
