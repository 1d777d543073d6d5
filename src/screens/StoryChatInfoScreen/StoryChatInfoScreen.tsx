import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function StoryChatInfoScreen() {
  return <RoutePlaceholder route="StoryChatInfo" />;
}
