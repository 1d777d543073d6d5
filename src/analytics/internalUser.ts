import { readBuildSetting } from '@/core/config/buildSettings';

/**
 * Whether an e-mail belongs to the maker's staff: the part after its last at sign is exactly the
 * staff domain, letter case aside. An address that only contains "@" and the domain somewhere
 * ("a@ovix.dev.evil.test") is not. No e-mail, or no configured domain, is never internal.
 */
export function isInternalEmail(
  email: string | null | undefined,
  domain: string | undefined = readBuildSetting('INTERNAL_EMAIL_DOMAIN'),
): boolean {
  if (!email || !domain) return false;
  const at = email.lastIndexOf('@');
  if (at < 0) return false;
  return email.slice(at + 1).toLowerCase() === domain.toLowerCase();
}
