import { Tokenizer, type Tokens } from 'marked';

/** The token of a single-tilde span: the rest of its inline run, drawn as written. */
export type TildeToken = {
  type: 'custom';
  identifier: 'tilde';
  raw: string;
  args: { text: string };
  tokens: [];
};

// "~~" around the shortest run that is not closed by a third "~": real strikethrough.
const DOUBLE_TILDE_SPAN = /^~~[\s\S]*?~~(?!~)/;
const LATER_SINGLE_TILDE = /~(?!~)/;

/**
 * The lexer's tokenizer with one changed rule: a span between single tildes is not struck through.
 * Chat texts use "~" as a wave ("またね~"), so from such a tilde to the end of its inline run the
 * text is kept as one plain text, markup characters shown as written.
 */
export class CustomTokenizer extends Tokenizer {
  override del(src: string, maskedSrc: string, prevChar?: string): Tokens.Del | undefined {
    if (DOUBLE_TILDE_SPAN.test(src)) return super.del(src, maskedSrc, prevChar);
    if (src.startsWith('~') && LATER_SINGLE_TILDE.test(src.slice(1))) {
      // Nothing draws the span's own children, so the rest is not lexed a second time.
      const token: TildeToken = { type: 'custom', identifier: 'tilde', raw: src, args: { text: src }, tokens: [] };
      return token as unknown as Tokens.Del;
    }
    return super.del(src, maskedSrc, prevChar);
  }
}
