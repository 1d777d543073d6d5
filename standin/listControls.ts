import type { FastifyInstance } from 'fastify';

import type { LikedListForm } from './fixtures/discoveryLists';
import { CONTROL_PREFIX } from './prefixes';
import type { StandinState } from './state';

type ListControls = {
  /** The liked list with or without its count on the first page. */
  likedForm?: LikedListForm;
  /** No character liked. */
  likedEmpty?: boolean;
  /** No creator followed. */
  followNobody?: boolean;
};

/** Steers the forms of the character lists for a test. */
export function registerListControls(app: FastifyInstance, state: StandinState): void {
  app.post<{ Body: ListControls }>(`${CONTROL_PREFIX}/lists`, async (request) => {
    const { likedForm, likedEmpty, followNobody } = request.body ?? {};
    const world = state.character;
    if (likedForm === 'counted' || likedForm === 'uncounted') world.likedListForm = likedForm;
    if (likedEmpty) for (const character of world.characters) character.isLiked = false;
    if (followNobody) for (const profile of world.profiles) profile.isFollowing = false;
    return { ok: true };
  });
}
