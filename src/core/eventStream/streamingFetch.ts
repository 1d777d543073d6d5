/** A fetch whose answer body can be read as it arrives. */
export type StreamingFetch = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string>; signal: AbortSignal },
) => Promise<StreamingResponse>;

export type StreamingResponse = {
  ok: boolean;
  status: number;
  body: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
};

// Jest and type checking use the standard fetch; phones take Expo's streaming one.
export { streamingFetch } from './streamingFetch.web';
