import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function ChatProfileEditorScreen() {
  return <RoutePlaceholder route="ChatProfileEditor" />;
}
