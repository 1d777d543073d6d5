import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function ChatProfileScreen() {
  return <RoutePlaceholder route="ChatProfile" />;
}
