import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function ChatProfileEditorScreen() {
  return <RoutePlaceholder route="ChatProfileEditor" />;
}
