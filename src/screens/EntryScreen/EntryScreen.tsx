import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function EntryScreen() {
  return <RoutePlaceholder route="Entry" />;
}
