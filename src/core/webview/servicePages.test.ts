/*
 * Checks which addresses count as service pages, first with rules built from literal settings and
 * then with the rule of the current build.
 */
import { isServicePageUnder, isServicePageUrl, servicePageRuleOf } from './servicePages';

/**
 * The undefined address is skipped and the leading dot dropped, which leaves two origins, the
 * domain 'tovalen.jp' and the single scheme 'https:'.
 */
const rule = servicePageRuleOf({
  pageUrls: ['https://character.tovalen.jp/app', 'https://sso.tovalen.jp', undefined],
  injectionDomain: '.tovalen.jp',
});

describe('the service page rule', () => {
  // A listed origin passes at once; otherwise scheme and host must both fit. Port 8443 passes
  // through the domain, as a hostname carries no port, while 'eviltovalen.jp' fails because a
  // subdomain needs a dot before the domain.
  it.each([
    ['https://character.tovalen.jp/builder?x=1', true],
    ['https://sso.tovalen.jp/login', true],
    ['https://CHARACTER.TOVALEN.JP/', true],
    ['https://tovalen.jp/', true],
    ['https://inquiry.tovalen.jp/a', true],
    ['https://a.b.tovalen.jp/', true],
    ['http://character.tovalen.jp/', false],
    ['http://inquiry.tovalen.jp/', false],
    ['https://character.tovalen.jp:8443/', true],
    ['https://eviltovalen.jp/', false],
    ['https://tovalen.jp.evil.example/', false],
    ['https://example.com/?next=https://character.tovalen.jp', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
    ['not a url', false],
    ['', false],
  ])('%s → %p', (url, expected) => {
    expect(isServicePageUnder(rule, url)).toBe(expected);
  });

  it('takes the configured origins exactly, port and scheme included', () => {
    // With no domain only the exact origin can match, so another port or host name is refused.
    const dev = servicePageRuleOf({ pageUrls: ['http://127.0.0.1:8787/web'], injectionDomain: undefined });
    expect(isServicePageUnder(dev, 'http://127.0.0.1:8787/web/page')).toBe(true);
    expect(isServicePageUnder(dev, 'http://127.0.0.1:9999/web/page')).toBe(false);
    expect(isServicePageUnder(dev, 'http://localhost:8787/web/page')).toBe(false);
  });

  it('holds for this build: the stand-in pages are the service, another host is not', () => {
    expect(isServicePageUrl('http://127.0.0.1:8787/web/bridge-test')).toBe(true);
    expect(isServicePageUrl('http://localhost:8787/web/bridge-test')).toBe(false);
  });
});
