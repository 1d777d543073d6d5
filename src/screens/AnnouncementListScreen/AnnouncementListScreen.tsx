import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function AnnouncementListScreen() {
  return <RoutePlaceholder route="AnnouncementList" />;
}
