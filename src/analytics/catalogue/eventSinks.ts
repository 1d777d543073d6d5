import type { SinkList } from './catalogueTypes';

/** Product analytics alone: where most events go. */
export const MIXPANEL = ['mixpanel'] as const satisfies SinkList;

/** Product analytics with the attribution service and Firebase, all with the same properties. */
export const WITH_PARTNERS = ['mixpanel', 'appsflyer', 'firebase'] as const satisfies SinkList;

/** An entry of the catalogue that nothing sends yet. */
export const NOT_SENT = null;
