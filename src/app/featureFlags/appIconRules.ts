import type { SeasonalFlags } from '@/icons/logoChoice';

export const SEASONAL_ICONS = { HALLOWEEN: 'Halloween', CHRISTMAS: 'Christmas' } as const;

/**
 * The icon switch the flags ask for, or null when the icon in use is already right: Halloween
 * wins over Christmas, and with neither flag an alternate icon goes back to the default (null).
 */
export function chooseAppIcon(flags: SeasonalFlags, current: string | null): { name: string | null } | null {
  const wanted = flags.halloween ? SEASONAL_ICONS.HALLOWEEN : flags.christmas ? SEASONAL_ICONS.CHRISTMAS : null;
  const inUse = current || null;
  return wanted === inUse ? null : { name: wanted };
}
