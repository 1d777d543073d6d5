/*
 * Draws one markdown block at a time: `block` hands the token to the walker together with this
 * renderer, whose methods build the elements. Leaf methods such as `text` and `codespan` create
 * new elements, while `strong`, `em` and `del` receive children that are already drawn and lay
 * their own look over them. Because the inner span is drawn first, the outer one has the last word
 * on a property both set. The options and colours are fixed at construction; only the key counter
 * changes during a walk.
 */
import { cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { Divider } from '@/design/list/Divider';
import { Stack } from '@/design/stack/Stack';
import type { ThemeColors } from '@/design/theme/colorTokens';
import { HIRAGINO_FONT_FAMILY } from '@/design/typo/fontFamilies';
import { Hiragino, Typo } from '@/design/typo/Typo';

import { BlockQuoteUI } from './BlockQuoteUI';
import { CharacterImage } from './CharacterImage';
import { CodeBlockUI } from './CodeBlockUI';
import { bulletCounterRenderer, headingStyleOf } from './headingStyle';
import { LinkUI } from './LinkUI';
import { tableColumnWidth } from './markdownGeometry';
import { MarkdownList } from './MarkdownList';
import { MarkdownTable } from './MarkdownTable';
import { type MarkdownStyles, walkBlock } from './markdownWalker';

/** What the markdown view's options mean to the renderer. */
export type MarkdownRendererProps = {
  /**
   * When off, a picture is replaced by an empty box, not by its address or alternative text.
   */
  isImageVisible?: boolean;
  imageMargin?: number;
  onPressImage?: (uri: string) => void;
  /**
   * Its absence has a meaning: without it, links go to the system.
   */
  onLink?: (link: string) => void;
  disabledLink?: boolean;
  isUserMessage?: boolean;
};

/**
 * Properties are left open because a drawn child can be any of the kit's elements, each with its
 * own set.
 */
type AnyElement = ReactElement<Record<string, unknown>>;

/** A copy of a drawn text with some properties replaced; only a token text takes another token. */
function copyText(child: ReactNode, props: Record<string, unknown> & { key: string | number }): ReactNode {
  const element = child as AnyElement;
  const { token, ...rest } = props;
  // For example, a code span inside an emphasis takes the colour and key but no `token`, and so
  // keeps its W6 font.
  return cloneElement(element, element.type === Typo.Token && token !== undefined ? props : rest);
}

const EMPHASIS_ON_USER = '#A8A69D';

/** Maps every drawn child, walking into nested lists (a bold span holding an emphasis, say). */
function mapDeep(children: readonly ReactNode[], map: (child: ReactNode, index: number) => ReactNode): ReactNode[] {
  // The index starts again in every nested list. That is enough, because React compares keys only
  // within one array.
  return children.map((child, index) => (Array.isArray(child) ? mapDeep(child, map) : map(child, index)));
}

/**
 * Turns each markdown token kind into the kit's elements. Keys come from a counter that starts
 * again at every walk, so siblings never share a key whatever their text.
 */
export class MarkdownRenderer {
  private keyCount = 0;
  private readonly keyPrefix = 'md';

  constructor(
    readonly props: MarkdownRendererProps,
    readonly colors: ThemeColors,
    /** The window width when the walk runs, for the table columns. */
    readonly windowWidth: number,
  ) {}

  initializeKeyGenerator(): void {
    this.keyCount = 0;
  }

  /** Draws one block token, its keys counted afresh. */
  block(token: Parameters<typeof walkBlock>[0], styles?: MarkdownStyles): ReactNode {
    // Starting again gives an unchanged block the same keys on every walk, so React updates its
    // elements instead of mounting new ones. Blocks may share keys with each other, as `Markdown`
    // puts each in a component of its own.
    this.initializeKeyGenerator();
    return walkBlock(token, this, styles);
  }

  getKey(): string {
    this.keyCount += 1;
    return `${this.keyPrefix}-${this.keyCount}`;
  }

  /**
   * A colour name for the kit's texts to resolve, unlike the ready values in `colors`.
   */
  private get userColor() {
    return this.props.isUserMessage ? 'text_white' : 'text_primary';
  }

  heading(content: string | ReactNode[], depth?: number): ReactNode {
    const row = headingStyleOf(depth);
    if (typeof content === 'string') {
      return (
        <Hiragino.Text.W4
          key={this.getKey()}
          size={row.size}
          lineHeight={row.lineHeight}
          fontFamily={row.fontFamily}
          style={{ marginVertical: 8 }}
        >
          {content}
        </Hiragino.Text.W4>
      );
    }
    // Only drawn elements are kept; a bare string would become an empty fragment, so list content
    // must be drawn before it comes here.
    return mapDeep(content, (child, index) =>
      isValidElement(child) ? (
        cloneElement(child as AnyElement, {
          key: index,
          size: row.size,
          lineHeight: row.lineHeight,
          fontFamily: row.fontFamily,
        })
      ) : (
        <Fragment key={index} />
      ),
    );
  }

  /**
   * Only the exact weight 'bold' picks the heavier token; a numeric weight such as '700' gets the
   * regular one.
   */
  text(content: string | ReactNode[], inherited: TextStyle = {}): ReactNode {
    return (
      <Typo.Token
        key={this.getKey()}
        token={inherited.fontWeight === 'bold' ? '160-16-med-jp' : '160-16-reg-jp'}
        textDecorationLine={inherited.textDecorationLine}
        color={this.userColor}
      >
        {content}
      </Typo.Token>
    );
  }

  /**
   * An undefined language must stay undefined, since that is what makes `CodeBlockUI` fall back to
   * its default.
   */
  code(text: string, language?: string): ReactNode {
    return (
      <Stack.V key={this.getKey()} flexGrow={1} width="100%" alignSelf="stretch" mv={8} zIndex={1}>
        <CodeBlockUI code={text} lang={language} />
      </Stack.V>
    );
  }

  /**
   * The marker is a plain React Native text, so it needs a colour value from `colors` instead of a
   * kit colour name.
   */
  list(ordered: boolean, items: ReactNode[], start?: number): ReactNode {
    return (
      <MarkdownList
        key={this.getKey()}
        ordered={ordered}
        start={start}
        items={items}
        markerColor={this.colors.text_primary}
        bullet={bulletCounterRenderer}
      />
    );
  }

  link(children: ReactNode, href: string): ReactNode {
    // `LinkUI` opens links through the system only when it gets no `onLink`, so a missing callback
    // has to be passed on as undefined, never wrapped in a function that does nothing.
    const { onLink, disabledLink } = this.props;
    return (
      <LinkUI
        key={this.getKey()}
        link={href}
        disabled={disabledLink}
        onLink={onLink ? (address) => onLink(address) : undefined}
      >
        {children}
      </LinkUI>
    );
  }

  /**
   * For bold around an emphasis, this runs after `em`, so its colour replaces the emphasis colour.
   * A link inside keeps its own look, because `LinkUI` does not read these properties. As in
   * `heading`, children must already be drawn.
   */
  strong(children: ReactNode[]): ReactNode {
    return mapDeep(children, (child, index) =>
      isValidElement(child) ? (
        cloneElement(child as AnyElement, {
          key: index,
          color: this.userColor,
          lineHeight: 1.6,
          fontFamily: HIRAGINO_FONT_FAMILY.W6,
        })
      ) : (
        <Fragment key={index} />
      ),
    );
  }

  escape(text: string): ReactNode {
    return (
      <Hiragino.Text.W3 key={this.getKey()} lineHeight={1.6}>
        {text}
      </Hiragino.Text.W3>
    );
  }

  em(children: ReactNode[]): ReactNode {
    const color = this.props.isUserMessage ? EMPHASIS_ON_USER : 'text_tertiary';
    // Unlike `strong`, a child that is not an element is kept and wrapped in a text of its own.
    return mapDeep(children, (child, index) =>
      isValidElement(child) ? (
        copyText(child, { key: index, color, token: '160-16-reg-jp' })
      ) : (
        <Typo.Token key={index} token="160-16-reg-jp" color={color}>
          {child}
        </Typo.Token>
      ),
    );
  }

  table(
    header: ReactNode[][],
    rows: ReactNode[][][],
    tableStyle: ViewStyle,
    rowStyle?: ViewStyle,
    cellStyle?: ViewStyle,
  ): ReactNode {
    // The border width is taken out of the table's own style and passed separately, so
    // `MarkdownTable` can share the lines between frame and cells; left in, it would also put a
    // full border on the frame. It is 1 when the style names none.
    const { borderWidth = 1, ...ownTableStyle } = tableStyle;
    const blue = 'text_action_blue_primary';
    // Only the header is restyled; body cells go on as the walker drew them.
    const headerCells = header.map((children) =>
      children.map((child, index) => {
        if (isValidElement(child)) {
          return cloneElement(child as AnyElement, {
            key: index,
            color: blue,
            fontFamily: HIRAGINO_FONT_FAMILY.W6,
            flex: 1,
          });
        }
        // Bold header text arrives as a nested list, because `strong` returns one. When its first
        // element holds a plain string, that string is drawn afresh in the header's look.
        if (Array.isArray(child) && isValidElement(child[0])) {
          const text = (child[0] as AnyElement).props.children;
          if (typeof text === 'string') {
            return (
              <Typo.Token key={`${text}-${index}`} token="110-16-semi-jp" color={blue}>
                {text}
              </Typo.Token>
            );
          }
        }
        // Whatever fits neither case keeps the look it came with.
        return child;
      }),
    );
    // The header decides the number of columns. In the style lists the later entry wins, so the
    // bottom margin of 12 and the header's background hold even if the given styles set their own.
    return (
      <MarkdownTable
        key={this.getKey()}
        header={headerCells}
        rows={rows}
        columnWidth={tableColumnWidth(this.windowWidth, header.length)}
        borderColor={this.colors.outline_tertiary}
        borderWidth={borderWidth as number}
        tableStyle={[ownTableStyle, { marginBottom: 12 }]}
        headerRowStyle={[rowStyle, { backgroundColor: this.colors.surface_secondary }]}
        rowStyle={rowStyle}
        cellStyle={cellStyle}
      />
    );
  }

  br(): ReactNode {
    return (
      <Typo.Token key={this.getKey()} token="160-16-reg-jp">
        {'\n'}
      </Typo.Token>
    );
  }

  hr(): ReactNode {
    return <Divider key={this.getKey()} />;
  }

  del(children: ReactNode[]): ReactNode {
    const color = this.props.isUserMessage ? 'text_white' : 'text_tertiary';
    // The line is set on every drawn child, nested ones too, over whatever decoration `text` gave
    // it. Bare strings are wrapped as in `em`.
    return mapDeep(children, (child, index) =>
      isValidElement(child) ? (
        copyText(child, {
          key: index,
          token: '160-16-reg-jp',
          color,
          textDecorationLine: 'line-through',
        })
      ) : (
        <Typo.Token key={`del-${index}`} token="160-16-reg-jp" color={color} textDecorationLine="line-through">
          {child}
        </Typo.Token>
      ),
    );
  }

  codespan(text: string): ReactNode {
    return (
      <Hiragino.Text.W6 key={this.getKey()} lineHeight={1.6}>
        {text}
      </Hiragino.Text.W6>
    );
  }

  blockquote(children: ReactNode[]): ReactNode {
    return <BlockQuoteUI key={this.getKey()}>{children}</BlockQuoteUI>;
  }

  custom(identifier: string, args: { text?: string } | undefined): ReactNode {
    // 'tilde' is the identifier `CustomTokenizer` gives to the text after a single tilde; any
    // other draws nothing.
    if (identifier !== 'tilde') return null;
    return (
      <Hiragino.Text.W3 key={this.getKey()} lineHeight={1.6}>
        {args?.text}
      </Hiragino.Text.W3>
    );
  }

  image(uri: string): ReactNode {
    const { isImageVisible, imageMargin, onPressImage } = this.props;
    // The empty box pulls what follows up by 20, so a hidden picture leaves less of a gap.
    if (!isImageVisible) return <Stack.V key={this.getKey()} mt={-20} />;
    return <CharacterImage key={this.getKey()} uri={uri} imageMargin={imageMargin} onPressImage={onPressImage} />;
  }
}
