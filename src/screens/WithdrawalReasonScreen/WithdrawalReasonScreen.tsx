import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function WithdrawalReasonScreen() {
  return <RoutePlaceholder route="WithdrawalReason" />;
}
