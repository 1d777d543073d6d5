import type { FastifyReply, FastifyRequest } from 'fastify';

import type { CharacterServerState } from '../../characterState';
import { refuse } from '../../envelope';
import type { Route, RouteRequest } from '../../routes';
import type { StandinState } from '../../state';

export type Req = RouteRequest;

/** What every area of the character server works with. */
export type CharacterServerContext = {
  route: Route;
  state: StandinState;
  world: CharacterServerState;
  /** The request body, or an empty record. */
  body: (request: Req) => Record<string, unknown>;
  notFound: (request: FastifyRequest, reply: FastifyReply) => unknown;
  /** The character the path names; answers the refusal itself when there is none. */
  character: (request: Req, reply: FastifyReply) => CharacterServerState['characters'][number] | undefined;
  /** The comment the path names, of the character it names; answers the refusal itself when there is none. */
  comment: (request: Req, reply: FastifyReply) => CharacterServerState['comments'][number] | undefined;
};

export function characterServerContext(route: Route, state: StandinState): CharacterServerContext {
  const world = state.character;
  const notFound = (request: FastifyRequest, reply: FastifyReply) =>
    refuse(request, reply, 404, 'NOT_FOUND', '見つかりませんでした');
  return {
    route,
    state,
    world,
    body: (request) => request.body ?? {},
    notFound,
    character: (request, reply) => {
      const found = world.character(request.params.characterId ?? '');
      if (!found) void notFound(request, reply);
      return found;
    },
    comment: (request, reply) => {
      const found = world.comments.find(
        (c) => c._id === request.params.commentId && c.characterId === request.params.characterId,
      );
      if (!found) void notFound(request, reply);
      return found;
    },
  };
}
