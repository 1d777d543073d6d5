import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function DeleteChatScreen() {
  return <RoutePlaceholder route="DeleteChat" />;
}
