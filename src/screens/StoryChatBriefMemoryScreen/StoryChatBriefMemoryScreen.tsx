import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The story chat's memory summary (route "StoryChatBriefMemory"); today it draws the route placeholder. */
export function StoryChatBriefMemoryScreen() {
  return <RoutePlaceholder route="StoryChatBriefMemory" />;
}
