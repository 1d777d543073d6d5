import { isCommonApiError } from './CommonApiError';

// Hiragana, katakana (full and half width), CJK ideographs and full-width forms: the service's own
// messages are written in Japanese, so a message without any of these is a raw technical text
// ("Internal Server Error", a framework's default) that users must not read.
const JAPANESE_SCRIPT = /[\u3040-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uff00-\uffef]/;

/**
 * The server's own message of a refusal, when it is one a user may read: a non-empty Japanese
 * text of a `CommonApiError`. Anything else (transport and file errors, English or empty
 * messages, values that are not text) gives undefined, and the caller shows its own text.
 */
export function readableServerMessageOf(error: unknown): string | undefined {
  if (!isCommonApiError(error)) return undefined;
  const message = error.errorMessage;
  return typeof message === 'string' && JAPANESE_SCRIPT.test(message) ? message : undefined;
}
