/*
 * Checks how the route's parameters and the theme become a customer-centre URL, one table row per
 * case. The expected paths start from the configured base, so a changed address does not break
 * them.
 */
import { webUrls } from '@/core/config/webUrls';
import type { CSInquiryParams } from '@/screens/shared/navigation/routeParams';

import { inquiryPageUrlOf } from './csInquiryRules';

const base = webUrls.CUSTOMER_CENTER;

describe('inquiryPageUrlOf', () => {
  // "." and ".." are dropped because a URL would resolve them as path steps, whereas the slash in
  // "../admin" is encoded to %2F and stays within one segment. Only a literal true selects the
  // form.
  it.each<[string, CSInquiryParams, string, string]>([
    ['the hub', {}, 'light', `${base}?theme=light`],
    ['no params at all', undefined, 'dark', `${base}?theme=dark`],
    ['a new inquiry', { register: true }, 'dark', `${base}/register?theme=dark`],
    ['one inquiry', { inquiryId: 'abc' }, 'light', `${base}/abc?theme=light`],
    ['both, the form first', { register: true, inquiryId: 'abc' }, 'light', `${base}/register/abc?theme=light`],
    ['an empty id', { inquiryId: '' }, 'light', `${base}?theme=light`],
    ['"."', { inquiryId: '.' }, 'light', `${base}?theme=light`],
    ['".."', { inquiryId: '..' }, 'light', `${base}?theme=light`],
    ['an id with a slash stays one segment', { inquiryId: '../admin' }, 'light', `${base}/..%2Fadmin?theme=light`],
    ['an id with a query', { inquiryId: 'a?theme=x#y' }, 'dark', `${base}/a%3Ftheme%3Dx%23y?theme=dark`],
    ['register other than true', { register: 'yes' as never }, 'dark', `${base}?theme=dark`],
  ])('%s', (_name, params, theme, url) => {
    expect(inquiryPageUrlOf(params, theme)).toBe(url);
  });
});
