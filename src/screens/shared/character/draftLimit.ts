/** A user may keep this many drafts; from here on a new character first asks. */
export const DRAFT_LIMIT = 5;

/** Whether a press on a create button warns first, given the drafts loaded so far (none while absent). */
export function mustWarnBeforeNewDraft(loadedDrafts: readonly unknown[] | undefined): boolean {
  return (loadedDrafts?.length ?? 0) >= DRAFT_LIMIT;
}
