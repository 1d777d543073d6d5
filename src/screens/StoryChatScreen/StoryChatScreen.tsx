import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function StoryChatScreen() {
  return <RoutePlaceholder route="StoryChat" />;
}
