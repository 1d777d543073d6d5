import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendError, success } from './envelope';
import type { StandinState } from './state';

/** How a server answers a success: in the `{status, data}` envelope, or with the bare record. */
export type AnswerStyle = 'envelope' | 'bare';

export type Query = Record<string, string | undefined>;

type RouteShape = { Params?: unknown; Querystring?: unknown; Body?: unknown };
type DefaultShape = { Params: Record<string, string>; Querystring: Query; Body: Record<string, unknown> | null };

export type RouteRequest<Shape extends RouteShape = DefaultShape> = FastifyRequest<Shape>;
export type RouteHandler<Shape extends RouteShape = DefaultShape> = (
  request: RouteRequest<Shape>,
  reply: FastifyReply,
) => unknown;

export type RouteOptions = {
  /** Answers guests too; the other routes answer HTTP 401 without a live token. */
  open?: boolean;
  /** This route's own answer style, where it differs from its server's. */
  answer?: AnswerStyle;
};

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Declares one route of a server. A handler returns the record; the helper puts it in the server's style. */
export type Route = <Shape extends RouteShape = DefaultShape>(
  method: Method,
  path: string,
  handler: RouteHandler<Shape>,
  options?: RouteOptions,
) => void;

export type ServerStyle = {
  /** Where the server lives under the stand-in's address. */
  prefix: string;
  /** The style of its answers. */
  answer: AnswerStyle;
  /** The style of its DELETE answers, where it differs. */
  deletes?: AnswerStyle;
};

/**
 * The one way the four servers declare their routes: the sign-in check, then the handler,
 * whose record is answered in the server's style. A handler that answers by itself (an error
 * envelope, a stream) sends the reply, and the helper leaves it alone.
 */
export function serverRoutes(app: FastifyInstance, state: StandinState, style: ServerStyle): Route {
  return (method, path, handler, options = {}) => {
    app.route({
      method,
      url: `${style.prefix}${path}`,
      handler: async (request, reply) => {
        if (!options.open && !state.accountOf(request.headers.authorization))
          return sendError(request, reply, 401, { errorCode: 'UNAUTHORIZED', errorMessage: 'ログインしてください' });
        const record = await handler(request as never, reply);
        if (reply.sent) return reply;
        const answer = options.answer ?? (method === 'DELETE' ? (style.deletes ?? style.answer) : style.answer);
        if (answer === 'envelope') return success(record ?? null);
        return record ?? { deleted: true };
      },
    });
  };
}
