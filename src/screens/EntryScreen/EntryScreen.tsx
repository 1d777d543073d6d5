import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function EntryScreen() {
  return <RoutePlaceholder route="Entry" />;
}
