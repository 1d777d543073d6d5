import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The story chat's user note (route "StoryChatUserNote"); today it draws the route placeholder. */
export function StoryChatUserNoteScreen() {
  return <RoutePlaceholder route="StoryChatUserNote" />;
}
