import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function StoryChatUserNoteScreen() {
  return <RoutePlaceholder route="StoryChatUserNote" />;
}
