import type { FastifyInstance } from 'fastify';

/**
 * A storage host behind presigned addresses: a PUT keeps its body under its key, and a GET of the
 * same key (without the signature) serves it back, so an uploaded picture shows where it was sent.
 */
export function registerStorageServer(app: FastifyInstance, prefix: string): void {
  const files = new Map<string, { bytes: Buffer; contentType: string }>();
  void app.register(
    async (storage) => {
      storage.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
      storage.put<{ Params: { key: string } }>('/:key', async (request, reply) => {
        const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        files.set(request.params.key, { bytes, contentType: String(request.headers['content-type'] ?? '') });
        return reply.code(200).send();
      });
      storage.get<{ Params: { key: string } }>('/:key', async (request, reply) => {
        const file = files.get(request.params.key);
        if (!file) return reply.code(404).send();
        return reply.header('Content-Type', file.contentType).send(file.bytes);
      });
    },
    { prefix },
  );
}
