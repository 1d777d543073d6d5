import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The user's chat profiles (route "ChatProfile"); today it draws the route placeholder. */
export function ChatProfileScreen() {
  return <RoutePlaceholder route="ChatProfile" />;
}
