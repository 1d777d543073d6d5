import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function DeleteChatScreen() {
  return <RoutePlaceholder route="DeleteChat" />;
}
