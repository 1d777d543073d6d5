/** Refusals that another try cannot change: signed out, forbidden, gone. */
export const FINAL_STATUSES: ReadonlySet<number> = new Set([401, 403, 404]);
