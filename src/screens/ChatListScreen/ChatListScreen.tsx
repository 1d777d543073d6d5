import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The chat-list tab (tab "ChatList"); today it draws the route placeholder. */
export function ChatListScreen() {
  return <RoutePlaceholder route="ChatList" />;
}
