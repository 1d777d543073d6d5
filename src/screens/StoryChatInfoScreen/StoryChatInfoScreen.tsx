import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function StoryChatInfoScreen() {
  return <RoutePlaceholder route="StoryChatInfo" />;
}
