import axios, { type AxiosResponse } from 'axios';

// How far the server's clock runs ahead of the device's, by the last answer that said; null
// until one has.
let offsetMs: number | null = null;

/** Notes the server's clock from an answer's "Date" header; an absent or unreadable one is ignored. */
export function noteServerDate(headers: unknown, receivedAt: number = Date.now()): void {
  const value =
    headers && typeof (headers as { get?: unknown }).get === 'function'
      ? (headers as { get: (name: string) => unknown }).get('date')
      : (headers as Record<string, unknown> | undefined)?.date;
  if (typeof value !== 'string') return;
  const serverTime = Date.parse(value);
  if (Number.isFinite(serverTime)) offsetMs = serverTime - receivedAt;
}

/** The server's time now, in milliseconds; the device's own while no answer has told it. */
export function serverNow(): number {
  return Date.now() + (offsetMs ?? 0);
}

/** Forgets what the answers said (tests). */
export function resetServerClock(): void {
  offsetMs = null;
}

/** The response hooks that read the clock from every answer, refusals and gateway errors included. */
export const serverClockInterceptors = [
  (response: AxiosResponse): AxiosResponse => {
    noteServerDate(response.headers);
    return response;
  },
  (error: unknown): Promise<never> => {
    if (axios.isAxiosError(error) && error.response) noteServerDate(error.response.headers);
    return Promise.reject(error);
  },
] as const;
