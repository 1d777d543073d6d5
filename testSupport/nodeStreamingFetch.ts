import { request } from 'node:http';
import { Readable } from 'node:stream';
import type { ReadableStream as NodeReadableStream } from 'node:stream/web';

import type { StreamingFetch, StreamingResponse } from '@/core/eventStream/streamingFetch';

/**
 * A streaming fetch over Node's own HTTP client, for tests that talk to the loopback stand-in:
 * under the React Native preset the global fetch is Expo's, whose native half is a stub.
 */
export const nodeStreamingFetch: StreamingFetch = (url, { method, headers, signal }) =>
  new Promise<StreamingResponse>((resolve, reject) => {
    const outgoing = request(url, { method, headers, signal }, (incoming) => {
      const status = incoming.statusCode ?? 0;
      const body = Readable.toWeb(incoming) as NodeReadableStream<Uint8Array> as unknown as ReadableStream<Uint8Array>;
      resolve({
        ok: status >= 200 && status < 300,
        status,
        body,
        text: async () => {
          const decoder = new TextDecoder();
          let text = '';
          const reader = body.getReader();
          for (;;) {
            const { value, done } = await reader.read();
            if (done) return text + decoder.decode();
            text += decoder.decode(value, { stream: true });
          }
        },
      });
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
