/*
 * Builders for the attribution service: none takes arguments, and the login and logout ones give
 * empty records.
 */
import type { EventBuilder } from './catalogueTypes';

/** The attribution service's own events. */
export const appsflyerEvents = {
  af_login: () => ({}),
  logout: () => ({}),
  generate_done_ultra_10: () => ({ service_detail: 'chat' }),
  generate_done_ultra_70: () => ({ service_detail: 'chat' }),
} satisfies Record<string, EventBuilder>;
