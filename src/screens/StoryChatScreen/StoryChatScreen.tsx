import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function StoryChatScreen() {
  return <RoutePlaceholder route="StoryChat" />;
}
