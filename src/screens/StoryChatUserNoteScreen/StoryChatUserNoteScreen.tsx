import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function StoryChatUserNoteScreen() {
  return <RoutePlaceholder route="StoryChatUserNote" />;
}
