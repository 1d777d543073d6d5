import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function ChatProfileScreen() {
  return <RoutePlaceholder route="ChatProfile" />;
}
