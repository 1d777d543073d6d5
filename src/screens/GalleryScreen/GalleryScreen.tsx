import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function GalleryScreen() {
  return <RoutePlaceholder route="Gallery" />;
}
