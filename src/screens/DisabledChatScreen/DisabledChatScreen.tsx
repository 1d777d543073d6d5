import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function DisabledChatScreen() {
  return <RoutePlaceholder route="DisabledChat" />;
}
