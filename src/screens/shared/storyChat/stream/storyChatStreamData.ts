import { CommonApiError } from '@/core/errors/CommonApiError';
import { errorToastTitle } from '@/design/popup/commonErrorHandler';

/** A message event's data that the stream acts on: a non-empty JSON object. */
export type StoryChatStreamData = Record<string, unknown>;

/** The event's data as an object to act on, or null for data to ignore. */
export function parseStreamData(data: string | undefined): StoryChatStreamData | null {
  if (!data) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return Object.keys(value).length > 0 ? (value as StoryChatStreamData) : null;
}

/** The end marker of a finished reply. */
export function isDoneData(data: StoryChatStreamData): boolean {
  return data.end === '[DONE]';
}

/** The next piece of the reply, when the data carries one as text. */
export function chunkOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const chunk = (data as { chunk?: unknown }).chunk;
  return typeof chunk === 'string' ? chunk : undefined;
}

/**
 * The toast of a failed stream: when its error data is JSON, the server's `message` read as any
 * server error is (a Japanese text shows, anything else gives the generic error text); nothing
 * when there is no JSON (a time-out or a drop).
 */
export function streamErrorToast(data: string | undefined): string | null {
  if (!data) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  const message = typeof value === 'object' && value !== null ? (value as { message?: unknown }).message : undefined;
  return errorToastTitle(new CommonApiError({ errorMessage: typeof message === 'string' ? message : undefined }));
}
