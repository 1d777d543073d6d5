import type { FastifyInstance } from 'fastify';

import type { LikedListForm } from './fixtures/discoveryLists';
import { CONTROL_PREFIX } from './prefixes';
import type { StandinState } from './state';

/** Steers the forms of the character lists for a test: the liked list with or without its count, or empty. */
export function registerListControls(app: FastifyInstance, state: StandinState): void {
  app.post<{ Body: { form?: LikedListForm; empty?: boolean } }>(`${CONTROL_PREFIX}/liked-list`, async (request) => {
    const { form, empty } = request.body ?? {};
    const world = state.character;
    if (form === 'counted' || form === 'uncounted') world.likedListForm = form;
    if (empty) for (const character of world.characters) character.isLiked = false;
    return { ok: true };
  });
}
