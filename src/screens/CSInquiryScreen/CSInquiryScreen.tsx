import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function CSInquiryScreen() {
  return <RoutePlaceholder route="CSInquiry" />;
}
