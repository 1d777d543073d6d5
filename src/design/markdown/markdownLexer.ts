import { Lexer, type Token, type TokensList, type Tokenizer } from 'marked';

/** A lexed text: the top-level tokens and the text they came from. */
export type LexedMarkdown = { text: string; tokens: Token[] };

/** The whole text lexed as GitHub-flavoured markdown with `tokenizer`'s rules. */
export function lexMarkdown(text: string, tokenizer?: Tokenizer): TokensList {
  return new Lexer({ gfm: true, tokenizer }).lex(text);
}

const hasDefinitions = (tokens: TokensList) => Object.keys(tokens.links).length > 0;

// Appended text can change only the open block at the end; the block before it is lexed again too,
// because a blank line between them may still become part of a list or a quote.
const RELEXED_BLOCKS = 2;

/**
 * Lexes a text that usually grows at its end (a reply streaming in). When `text` extends the
 * previous text, the blocks before the last two are kept as they are (the same token objects) and
 * only the tail is lexed again; any other change, or a link definition anywhere, lexes it all.
 */
export function lexGrowingMarkdown(
  previous: (LexedMarkdown & { definitions: boolean }) | undefined,
  text: string,
  tokenizer?: Tokenizer,
): LexedMarkdown & { definitions: boolean } {
  const full = () => {
    const tokens = lexMarkdown(text, tokenizer);
    return { text, tokens: [...tokens], definitions: hasDefinitions(tokens) };
  };
  if (!previous || previous.definitions || !text.startsWith(previous.text) || text.includes('\r')) return full();
  if (text === previous.text) return previous;
  const kept = previous.tokens.slice(0, Math.max(previous.tokens.length - RELEXED_BLOCKS, 0));
  const offset = kept.reduce((length, token) => length + token.raw.length, 0);
  const tail = lexMarkdown(text.slice(offset), tokenizer);
  if (hasDefinitions(tail)) return full();
  return { text, tokens: [...kept, ...tail], definitions: false };
}

/** A lexer for one view's text: each call lexes the new text, reusing the blocks of the last call. */
export function createGrowingLexer(tokenizer: Tokenizer): (text: string) => Token[] {
  let last: ReturnType<typeof lexGrowingMarkdown> | undefined;
  return (text) => {
    last = lexGrowingMarkdown(last, text, tokenizer);
    return last.tokens;
  };
}
