/*
 * Checks which links open as web pages, which go back into the app and which are dropped, and that
 * only a leading app scheme is rewritten.
 */
import { decideLink, rewriteAppScheme } from './linkRules';

describe('decideLink', () => {
  // The whole scheme is compared, so "httpx" and "http-evil" don't pass for "http". Upper-case
  // HTTP matches, yet the address keeps its own spelling.
  it.each([
    ['https://example.com/a', { kind: 'webview', url: 'https://example.com/a' }],
    ['HTTP://example.com', { kind: 'webview', url: 'HTTP://example.com' }],
    ['tovalen://character/1', { kind: 'open', url: 'tovalen://character/1' }],
    ['tovalen-dev://character/1', { kind: 'open', url: 'tovalen://character/1' }],
    ['undefined://home', { kind: 'open', url: 'tovalen://home' }],
    ['httpx://example.com', { kind: 'drop' }],
    ['http-evil:payload', { kind: 'drop' }],
    ['javascript:alert(1)', { kind: 'drop' }],
    ['intent://scan#Intent;scheme=zxing;end', { kind: 'drop' }],
    ['mailto:a@example.com', { kind: 'drop' }],
    ['/relative/path', { kind: 'drop' }],
    ['', { kind: 'drop' }],
  ])('%s', (url, action) => {
    expect(decideLink(url, 'tovalen')).toEqual(action);
  });

  it('rewrites only a leading scheme of another build', () => {
    expect(rewriteAppScheme('https://x.com/?next=tovalen-dev://a', 'tovalen')).toBe(
      'https://x.com/?next=tovalen-dev://a',
    );
    expect(rewriteAppScheme('tovalen-dev://a', 'tovalen-stg')).toBe('tovalen-stg://a');
    // The rewrite comes before the scheme is compared, so a link from another build counts as this
    // build's own.
    expect(decideLink('tovalen://a', 'tovalen-stg')).toEqual({ kind: 'open', url: 'tovalen-stg://a' });
  });
});
