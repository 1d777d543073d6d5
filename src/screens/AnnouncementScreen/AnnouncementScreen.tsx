import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function AnnouncementScreen() {
  return <RoutePlaceholder route="Announcement" />;
}
