import { randomUuid } from '@/analytics/randomUuid';

/** One part of a visual-novel line: plain speech, or an emphasised part (an action, a thought). */
export type MessageContentPart = {
  /** Fresh on every call; the part's display key. */
  id: string;
  type: 'default' | 'strong';
  content: string;
};

const part = (type: MessageContentPart['type'], content: string): MessageContentPart => ({
  id: randomUuid(),
  type,
  content,
});

/** Speech in 「」, its surrounding white space kept outside the brackets. */
function quoteSpeech(piece: string): string {
  const body = piece.trim();
  if (body === '') return piece;
  const leading = piece.slice(0, piece.length - piece.trimStart().length);
  const trailing = piece.slice(piece.trimEnd().length);
  return `${leading}「${body}」${trailing}`;
}

/**
 * Splits a line at its asterisks: the pieces between a pair are emphasised, the others are speech
 * and get 「」. Blank pieces and an emphasised "『』" alone are dropped. With `allStrong` the whole
 * line is one emphasised part without its asterisks (narration while it is revealed).
 */
export function formatMessageContent(text: string, allStrong = false): MessageContentPart[] {
  if (allStrong) return [part('strong', text.replaceAll('*', ''))];
  return text
    .split('*')
    .map((piece, index) => (index % 2 === 1 ? part('strong', piece) : part('default', quoteSpeech(piece))))
    .filter(({ content }) => {
      const body = content.trim();
      return body !== '' && body !== '『』';
    });
}
