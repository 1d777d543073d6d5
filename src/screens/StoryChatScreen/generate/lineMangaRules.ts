import dayjs from 'dayjs';

/** Accounts made after this moment count for the attribution counter. */
export const LINE_MANGA_SINCE = '2025-07-21T00:00:00+09:00';

/** The counter values before which a finished "ultrachat" reply sends its milestone event. */
const MILESTONES: Record<number, 'generate_done_ultra_10' | 'generate_done_ultra_70'> = {
  9: 'generate_done_ultra_10',
  69: 'generate_done_ultra_70',
};

/** The internal-user domains of the build setting: a comma-separated list. */
export function internalDomainsOf(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((domain) => domain.trim().toLowerCase())
    .filter(Boolean);
}

/** Whether an account's "ultrachat" replies are counted: a staff address, or a new account. */
export function isLineMangaEligible(
  account: { email?: string | null; createdAt?: string | null },
  internalDomains: readonly string[],
): boolean {
  const email = account.email?.toLowerCase();
  if (email && internalDomains.some((domain) => email.endsWith(`@${domain}`))) return true;
  if (!account.createdAt) return false;
  const created = dayjs(account.createdAt);
  return created.isValid() && created.isAfter(dayjs(LINE_MANGA_SINCE));
}

/** The next stored count and the milestone event it sends, from the stored count. */
export function nextLineMangaCount(stored: number | undefined) {
  const count = Number.isFinite(stored) ? (stored as number) : 0;
  return { count: count + 1, event: MILESTONES[count] };
}
