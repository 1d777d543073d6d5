import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The story chat (route "StoryChat"); today it draws the route placeholder. */
export function StoryChatScreen() {
  return <RoutePlaceholder route="StoryChat" />;
}
