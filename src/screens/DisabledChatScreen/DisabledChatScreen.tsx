import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function DisabledChatScreen() {
  return <RoutePlaceholder route="DisabledChat" />;
}
