import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The screen of a chat whose character is gone (route "DisabledChat"); today it draws the route placeholder. */
export function DisabledChatScreen() {
  return <RoutePlaceholder route="DisabledChat" />;
}
