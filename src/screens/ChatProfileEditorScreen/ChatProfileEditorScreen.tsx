import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The chat-profile editor (route "ChatProfileEditor"); today it draws the route placeholder. */
export function ChatProfileEditorScreen() {
  return <RoutePlaceholder route="ChatProfileEditor" />;
}
