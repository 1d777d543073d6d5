import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function StoryChatGalleryScreen() {
  return <RoutePlaceholder route="StoryChatGallery" />;
}
