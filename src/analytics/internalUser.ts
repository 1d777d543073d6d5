import { readBuildSetting } from '@/core/config/buildSettings';

/**
 * Whether an e-mail belongs to the maker's staff: an at sign directly followed
 * by the staff domain. No e-mail, or no configured domain, is never internal.
 */
export function isInternalEmail(
  email: string | null | undefined,
  domain: string | undefined = readBuildSetting('INTERNAL_EMAIL_DOMAIN'),
): boolean {
  if (!email || !domain) return false;
  return email.includes(`@${domain}`);
}
