import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function StoryChatProfileScreen() {
  return <RoutePlaceholder route="StoryChatProfile" />;
}
