import type { FastifyInstance } from 'fastify';

/** A storage host behind presigned addresses: takes any PUT body; the request log keeps it. */
export function registerStorageServer(app: FastifyInstance, prefix: string): void {
  void app.register(
    async (storage) => {
      storage.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
      storage.put('/:key', async (_request, reply) => reply.code(200).send());
    },
    { prefix },
  );
}
