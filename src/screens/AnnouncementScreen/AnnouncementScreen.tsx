import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** One announcement (route "Announcement"); today it draws the route placeholder. */
export function AnnouncementScreen() {
  return <RoutePlaceholder route="Announcement" />;
}
