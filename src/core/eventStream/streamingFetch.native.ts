import { fetch } from 'expo/fetch';

import type { StreamingFetch } from './streamingFetch';

/** Expo's fetch: React Native's own fetch buffers the whole body, Expo's streams it. */
export const streamingFetch: StreamingFetch = (url, init) => fetch(url, init) as unknown as ReturnType<StreamingFetch>;
