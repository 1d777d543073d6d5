import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function StoryChatBriefMemoryScreen() {
  return <RoutePlaceholder route="StoryChatBriefMemory" />;
}
