import type { FastifyInstance } from 'fastify';

import { manyComments } from './fixtures/commentThreads';
import { CONTROL_PREFIX } from './prefixes';
import type { StandinState } from './state';

type CommentControls = {
  characterId?: string;
  /** Puts this many plain comments (up to 1,000) in place of the character's own. */
  many?: number;
  /** Turns the character's comments off or on. */
  blocked?: boolean;
};

/** Steers one character's comments for a test: many of them, or none allowed. */
export function registerCommentControls(app: FastifyInstance, state: StandinState): void {
  app.post<{ Body: CommentControls }>(`${CONTROL_PREFIX}/comments`, async (request, reply) => {
    const { characterId, many, blocked } = request.body ?? {};
    const world = state.character;
    const character = characterId ? world.character(characterId) : undefined;
    if (!character) return reply.code(400).send({ ok: false });
    if (Number.isInteger(many) && many! >= 0 && many! <= 1000) {
      world.comments = [
        ...world.comments.filter((c) => c.characterId !== character._id),
        ...manyComments(character._id, many!),
      ];
    }
    if (typeof blocked === 'boolean') character.isCommentBlocked = blocked;
    return { ok: true };
  });
}
