/*
 * Runs `isInternalEmail` through a table of addresses and domains, then once with the domain left
 * to its default. Most rows guard against loose matching, where the domain appears in the address
 * but is not the whole part after the last at sign.
 */
import { isInternalEmail } from './internalUser';

describe('isInternalEmail', () => {
  it.each<[string, string | null | undefined, string | undefined, boolean]>([
    ['a staff address', 'kana@ovix.dev', 'ovix.dev', true],
    ['a customer address', 'kana@example.com', 'ovix.dev', false],
    ['the domain without an at sign before it', 'kana.ovix.dev@example.com', 'ovix.dev', false],
    ['a token without an e-mail', undefined, 'ovix.dev', false],
    ['an account whose e-mail is null', null, 'ovix.dev', false],
    ['an empty e-mail', '', 'ovix.dev', false],
    ['a build with an empty staff domain', 'kana@ovix.dev', '', false],
    ['a look-alike domain that starts with the staff domain', 'a@ovix.dev.evil.test', 'ovix.dev', false],
    ['a sub-domain ending in the staff domain', 'a@mail.ovix.dev', 'ovix.dev', false],
    ['the staff domain in another letter case', 'Kana@OVIX.Dev', 'ovix.dev', true],
    ['an at sign inside the local part', '"a@ovix.dev"@example.com', 'ovix.dev', false],
    ['no at sign at all', 'ovix.dev', 'ovix.dev', false],
  ])('%s', (_, email, domain, expected) => {
    expect(isInternalEmail(email, domain)).toBe(expected);
  });

  // Passes only if the test environment's build setting holds the same staff domain as the
  // address.
  it('reads the staff domain of the build when none is given', () => {
    expect(isInternalEmail('kana@ovix.dev')).toBe(true);
  });
});
