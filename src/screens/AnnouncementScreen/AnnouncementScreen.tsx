import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function AnnouncementScreen() {
  return <RoutePlaceholder route="Announcement" />;
}
