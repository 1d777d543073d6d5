import { ENV } from '@/core/config/env';

/** Where the service's own pages live. */
export type ServicePageSettings = {
  /** The configured page addresses (character pages, sign-in pages). */
  pageUrls: readonly (string | undefined)[];
  /** The domain the pages live under; its subdomains count too. */
  injectionDomain: string | undefined;
};

/** The rule in a form that a page script can check too. */
export type ServicePageRule = { origins: string[]; domain: string; schemes: string[] };

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The origins of the configured addresses, and the domain over the schemes those addresses use. */
export function servicePageRuleOf({ pageUrls, injectionDomain }: ServicePageSettings): ServicePageRule {
  const parsed = pageUrls.flatMap((url) => {
    const page = url ? parse(url) : null;
    return page && (page.protocol === 'https:' || page.protocol === 'http:') ? [page] : [];
  });
  const schemes = [...new Set(parsed.map((page) => page.protocol))];
  return {
    origins: [...new Set(parsed.map((page) => page.origin))],
    domain: (injectionDomain ?? '').trim().replace(/^\./, '').toLowerCase(),
    schemes: schemes.length > 0 ? schemes : ['https:'],
  };
}

/** Whether `url` is one of the service's pages under `rule`; an address that does not parse is not. */
export function isServicePageUnder(rule: ServicePageRule, url: string): boolean {
  const page = parse(url);
  if (!page) return false;
  if (rule.origins.includes(page.origin)) return true;
  if (rule.domain === '' || !rule.schemes.includes(page.protocol)) return false;
  const host = page.hostname.toLowerCase();
  return host === rule.domain || host.endsWith(`.${rule.domain}`);
}

/** The rule of this build. */
export const SERVICE_PAGE_RULE = servicePageRuleOf({
  pageUrls: [ENV.CHARACTER_WEBVIEW_URL, ENV.SSO_WEBVIEW_URL],
  injectionDomain: ENV.WEBVIEW_INJECTION_DOMAIN,
});

/** Whether a page may get the user's tokens, the injected script and the bridge. */
export function isServicePageUrl(url: string): boolean {
  return isServicePageUnder(SERVICE_PAGE_RULE, url);
}
