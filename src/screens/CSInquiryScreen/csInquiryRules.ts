import { webUrls } from '@/core/config/webUrls';
import { getUrlWithParams } from '@/core/url/urlParams';
import { pathSegmentOf } from '@/core/url/urlParts';
import type { CSInquiryParams } from '@/screens/shared/navigation/routeParams';

/** The customer-centre page: the form for a new inquiry, then one inquiry, then the theme. */
export function inquiryPageUrlOf(params: CSInquiryParams, theme: string): string {
  const segment = pathSegmentOf(params?.inquiryId);
  const path = `${webUrls.CUSTOMER_CENTER}${params?.register === true ? '/register' : ''}${segment ? `/${segment}` : ''}`;
  return getUrlWithParams(path, { theme });
}
