/*
 * Turns a tree of markdown tokens into React Native elements, leaving the look of most kinds to
 * the methods of a renderer. Block tokens enter through `walkBlock`, which calls itself for the
 * contents of list items and quotes and passes inline content on to the inline functions. Text
 * styles collect on the way down and reach the renderer together with the leaf text. The elements
 * created here take their keys from the same renderer, so one renderer has to serve the whole
 * walk.
 */
import type { Token, Tokens } from 'marked';
import type { ReactNode } from 'react';
import { Text, type TextStyle, View, type ViewStyle } from 'react-native';

import type { TildeToken } from './CustomTokenizer';
import { decodeHtmlEntities } from './htmlEntities';
import type { MarkdownRenderer } from './MarkdownRenderer';

/** Style overrides of the kit's own elements, by kind. */
export type MarkdownStyles = Partial<Record<'paragraph' | 'table' | 'tableRow' | 'tableCell' | 'list', ViewStyle>>;

/**
 * These are spread before the caller's styles, so an override replaces single properties: a
 * paragraph given `{ paddingVertical: 0 }` still keeps its width of 100%.
 */
const DEFAULT_STYLES = {
  paragraph: { paddingVertical: 4, width: '100%' },
  table: { borderWidth: 1 },
  tableRow: {},
  tableCell: { paddingHorizontal: 8, paddingVertical: 6 },
} satisfies MarkdownStyles;

type AnyToken = Token | TildeToken;
/**
 * A text token may or may not have children, so `tokens` is optional and its length is checked
 * before use.
 */
type WithTokens = { tokens?: AnyToken[] };

/** The elements of a list of inline tokens, in order. */
function walkInline(tokens: readonly AnyToken[], renderer: MarkdownRenderer, inherited: TextStyle = {}): ReactNode[] {
  return tokens.map((token) => walkInlineToken(token, renderer, inherited));
}

function walkInlineToken(token: AnyToken, renderer: MarkdownRenderer, inherited: TextStyle): ReactNode {
  switch (token.type) {
    case 'text': {
      const nested = (token as WithTokens).tokens;
      if (nested?.length) return walkInline(nested, renderer, inherited);
      // The lexer keeps character references as written ("&amp;"); the reader sees the characters.
      return renderer.text(decodeHtmlEntities((token as Tokens.Text).text), inherited);
    }
    case 'strong':
      // The style is copied and extended, never changed in place, so siblings are unaffected. In
      // `**a ~~b~~**` the leaf "a" gets bold alone, while "b" gets bold and line-through.
      return renderer.strong(
        walkInline((token as Tokens.Strong).tokens, renderer, { ...inherited, fontWeight: 'bold' }),
      );
    case 'em':
      // Emphasis adds nothing to the inherited style; only the call to `em` marks it.
      return renderer.em(walkInline((token as Tokens.Em).tokens, renderer, inherited));
    case 'del':
      return renderer.del(
        walkInline((token as Tokens.Del).tokens, renderer, { ...inherited, textDecorationLine: 'line-through' }),
      );
    case 'codespan':
      // Character references inside a code span are literal in markdown, so nothing is decoded
      // here.
      return renderer.codespan((token as Tokens.Codespan).text);
    case 'br':
      return renderer.br();
    case 'escape':
      return renderer.escape((token as Tokens.Escape).text);
    case 'link': {
      const link = token as Tokens.Link;
      // A picture inside a link shows as the link's text (its description, else its address).
      const children = link.tokens.map((child) =>
        child.type === 'image'
          ? renderer.text((child as Tokens.Image).text || (child as Tokens.Image).href, inherited)
          : walkInlineToken(child, renderer, inherited),
      );
      return renderer.link(children, link.href);
    }
    case 'image':
      return renderer.image((token as Tokens.Image).href);
    case 'custom': {
      const custom = token as TildeToken;
      return renderer.custom(custom.identifier, custom.args);
    }
    // Markup from the server is shown as the text it is, never made into elements (or page HTML).
    case 'html':
    case 'tag':
      return renderer.text((token as Tokens.HTML).raw, inherited);
    default:
      // A kind without a case shows its source text instead of vanishing.
      return renderer.text(token.raw, inherited);
  }
}

/** Inline tokens as flowing text, with pictures standing on their own between the runs of text. */
function inlineBlock(tokens: readonly AnyToken[], renderer: MarkdownRenderer, style?: ViewStyle): ReactNode {
  const pieces: ReactNode[] = [];
  let run: AnyToken[] = [];
  const closeRun = () => {
    // Without this check, a leading picture or two pictures in a row would leave empty Text
    // elements.
    if (!run.length) return;
    pieces.push(<Text key={renderer.getKey()}>{walkInline(run, renderer)}</Text>);
    run = [];
  };
  for (const token of tokens) {
    // Text, picture, text gives three pieces in that order. Only a picture directly in this list
    // splits the run; one inside a link stays in the text, where the link case turns it into
    // words.
    if (token.type === 'image') {
      closeRun();
      pieces.push(walkInlineToken(token, renderer, {}));
    } else run.push(token);
  }
  // The loop closes a run only at a picture, so text after the last one is still waiting here.
  closeRun();
  return (
    <View key={renderer.getKey()} style={style}>
      {pieces}
    </View>
  );
}

/** The element of one top-level (or nested) block token. */
export function walkBlock(token: AnyToken, renderer: MarkdownRenderer, styles: MarkdownStyles = {}): ReactNode {
  switch (token.type) {
    // Blank space and link definitions have nothing to show; the lexer has already used the
    // definitions to resolve links.
    case 'space':
    case 'def':
      return null;
    case 'paragraph':
      return inlineBlock((token as Tokens.Paragraph).tokens, renderer, {
        ...DEFAULT_STYLES.paragraph,
        ...styles.paragraph,
      });
    case 'text': {
      const nested = (token as WithTokens).tokens;
      // Items of a tight list hold such text blocks, which get no paragraph padding. A token
      // without children is passed on itself and ends as a leaf in `walkInlineToken`.
      return inlineBlock(nested?.length ? nested : [token], renderer, { width: '100%' });
    }
    case 'heading': {
      const heading = token as Tokens.Heading;
      const [only] = heading.tokens;
      // A heading of one plain text reaches the renderer as a decoded string: `# A &amp; B` gives
      // "A & B". Anything else, such as `# A **b**` or an empty heading, goes through the inline
      // walk and arrives as a list of nodes.
      if (heading.tokens.length === 1 && only?.type === 'text' && !(only as WithTokens).tokens?.length) {
        return renderer.heading(decodeHtmlEntities(heading.text), heading.depth);
      }
      return (
        <Text key={renderer.getKey()}>{renderer.heading(walkInline(heading.tokens, renderer), heading.depth)}</Text>
      );
    }
    case 'code': {
      const code = token as Tokens.Code;
      // An indented block has no language at all; a fence without one names an empty language.
      const lang = code.codeBlockStyle === 'indented' ? undefined : (code.lang ?? '');
      return renderer.code(code.text, lang);
    }
    case 'list': {
      const list = token as Tokens.List;
      const items = list.items.map((item) => (
        <View key={renderer.getKey()}>{item.tokens.map((child) => walkBlock(child, renderer, styles))}</View>
      ));
      // Only an ordered list has a numeric start: one beginning with `3.` passes 3, and a bullet
      // list falls back to 1.
      return renderer.list(list.ordered, items, typeof list.start === 'number' ? list.start : 1);
    }
    case 'blockquote':
      return renderer.blockquote(
        (token as Tokens.Blockquote).tokens.map((child) => walkBlock(child, renderer, styles)),
      );
    case 'table': {
      const table = token as Tokens.Table;
      const header = table.header.map((cell) => walkInline(cell.tokens, renderer));
      // Each body cell is a one-element list holding a keyed Text, while header cells stay bare
      // lists of inline nodes, so the renderer receives two different shapes.
      const rows = table.rows.map((row) =>
        row.map((cell) => [<Text key={renderer.getKey()}>{walkInline(cell.tokens, renderer)}</Text>]),
      );
      return renderer.table(
        header,
        rows,
        { ...DEFAULT_STYLES.table, ...styles.table },
        { ...DEFAULT_STYLES.tableRow, ...styles.tableRow },
        { ...DEFAULT_STYLES.tableCell, ...styles.tableCell },
      );
    }
    case 'hr':
      return renderer.hr();
    case 'html':
      // The markup is wrapped as a text token without children, so it takes the plain text path,
      // where character references are decoded but tags remain characters.
      return inlineBlock([{ type: 'text', raw: token.raw, text: token.raw } as Tokens.Text], renderer, {
        ...DEFAULT_STYLES.paragraph,
        ...styles.paragraph,
      });
    default:
      // A block kind not handled above gets its chance as an inline token, whose own default shows
      // the raw source.
      return inlineBlock([token], renderer, { ...DEFAULT_STYLES.paragraph, ...styles.paragraph });
  }
}
