import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The list of announcements (route "AnnouncementList"); today it draws the route placeholder. */
export function AnnouncementListScreen() {
  return <RoutePlaceholder route="AnnouncementList" />;
}
