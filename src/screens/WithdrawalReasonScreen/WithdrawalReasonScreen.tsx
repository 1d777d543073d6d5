import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function WithdrawalReasonScreen() {
  return <RoutePlaceholder route="WithdrawalReason" />;
}
