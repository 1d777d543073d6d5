import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The withdrawal survey (route "WithdrawalReason"); today it draws the route placeholder. */
export function WithdrawalReasonScreen() {
  return <RoutePlaceholder route="WithdrawalReason" />;
}
