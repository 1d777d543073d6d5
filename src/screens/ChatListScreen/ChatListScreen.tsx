import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function ChatListScreen() {
  return <RoutePlaceholder route="ChatList" />;
}
