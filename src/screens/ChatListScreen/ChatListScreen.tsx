import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function ChatListScreen() {
  return <RoutePlaceholder route="ChatList" />;
}
