import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function CSInquiryScreen() {
  return <RoutePlaceholder route="CSInquiry" />;
}
