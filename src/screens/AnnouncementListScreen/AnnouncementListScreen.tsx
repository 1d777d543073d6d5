import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function AnnouncementListScreen() {
  return <RoutePlaceholder route="AnnouncementList" />;
}
