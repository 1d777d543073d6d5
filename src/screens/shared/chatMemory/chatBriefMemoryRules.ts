import type { ChatSummary } from '@/api/records/chatRequests';

/** The summary's text, or the empty text while the server has none (or sent something else). */
export function summaryTextOf(summary: ChatSummary | null | undefined): string {
  return typeof summary?.summary === 'string' ? summary.summary : '';
}

/** Whether the server has made a summary for the chat, as the page-view event reports it. */
export function hasHistorySummary(summary: ChatSummary | null | undefined): boolean {
  return typeof summary?.id === 'string' && summary.id !== '';
}
