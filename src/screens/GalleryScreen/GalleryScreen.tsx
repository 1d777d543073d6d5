import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function GalleryScreen() {
  return <RoutePlaceholder route="Gallery" />;
}
