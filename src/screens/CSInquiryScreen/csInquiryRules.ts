import { webUrls } from '@/core/config/webUrls';
import { getUrlWithParams } from '@/core/url/urlParams';
import type { CSInquiryParams } from '@/screens/shared/navigation/routeParams';

/** The inquiry id as one path segment; empty, "." and ".." mean no inquiry. */
function inquirySegmentOf(inquiryId: unknown): string | null {
  if (typeof inquiryId !== 'string' || inquiryId === '' || inquiryId === '.' || inquiryId === '..') return null;
  return encodeURIComponent(inquiryId);
}

/** The customer-centre page: the form for a new inquiry, then one inquiry, then the theme. */
export function inquiryPageUrlOf(params: CSInquiryParams, theme: string): string {
  const segment = inquirySegmentOf(params?.inquiryId);
  const path = `${webUrls.CUSTOMER_CENTER}${params?.register === true ? '/register' : ''}${segment ? `/${segment}` : ''}`;
  return getUrlWithParams(path, { theme });
}
