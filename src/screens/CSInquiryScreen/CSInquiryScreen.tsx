import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The customer-centre inquiry page (route "CSInquiry"); today it draws the route placeholder. */
export function CSInquiryScreen() {
  return <RoutePlaceholder route="CSInquiry" />;
}
