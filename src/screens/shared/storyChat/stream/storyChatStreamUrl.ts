import { apiPath } from '@/api/http/apiPath';
import { ENV } from '@/core/config/env';

/** The reply stream of one message on the chat server; both ids go in as encoded path segments. */
export function storyChatStreamUrl(chatId: string, messageId: string, base = ENV.CHARACTER_CHAT_API_URL ?? ''): string {
  return `${base}${apiPath`/chats/${{ chatId }}/messages/${{ messageId }}`}`;
}
