import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function StoryChatProfileScreen() {
  return <RoutePlaceholder route="StoryChatProfile" />;
}
