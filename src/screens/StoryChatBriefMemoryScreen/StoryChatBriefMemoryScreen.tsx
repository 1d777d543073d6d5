import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function StoryChatBriefMemoryScreen() {
  return <RoutePlaceholder route="StoryChatBriefMemory" />;
}
