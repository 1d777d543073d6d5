import type { Token } from 'marked';
import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useDimensionStore } from '@/design/device/dimensionStore';
import type { ThemeColors } from '@/design/theme/colorTokens';
import { themeColors } from '@/design/theme/themeColors';
import { useTheme } from '@/design/theme/ThemeContext';

import { CustomTokenizer } from './CustomTokenizer';
import { createGrowingLexer } from './markdownLexer';
import { MarkdownRenderer, type MarkdownRendererProps } from './MarkdownRenderer';
import type { MarkdownStyles } from './markdownWalker';

export type MarkdownProps = MarkdownRendererProps & {
  contents: string;
  /** Laid over the container's full width. */
  style?: StyleProp<ViewStyle>;
  styles?: MarkdownStyles;
};

type BlockProps = {
  token: Token;
  props: MarkdownRendererProps;
  colors: ThemeColors;
  windowWidth: number;
  styles?: MarkdownStyles;
};

/** One top-level block; drawn again only when its token or the view's options change. */
const MarkdownBlock = memo(function MarkdownBlock({ token, props, colors, windowWidth, styles }: BlockProps) {
  return <>{new MarkdownRenderer(props, colors, windowWidth).block(token, styles)}</>;
});

/**
 * A markdown text drawn as the kit's elements. A text that grows at its end (a streaming reply) is
 * lexed again only from its last blocks, and the blocks before them keep their tokens, so they are
 * not drawn again.
 */
export function Markdown({
  contents,
  style,
  styles,
  isImageVisible = false,
  imageMargin,
  disabledLink = false,
  isUserMessage = false,
  onPressImage,
  onLink,
}: MarkdownProps) {
  const scheme = useTheme().theme.colorScheme;
  const windowWidth = useDimensionStore((state) => state.width);
  const [lex] = useState(() => createGrowingLexer(new CustomTokenizer()));
  const tokens = useMemo(() => lex(contents ?? ''), [lex, contents]);

  // Callers pass new callbacks on every render; the blocks call the latest ones through these.
  const callbacks = useRef({ onPressImage, onLink });
  useLayoutEffect(() => {
    callbacks.current = { onPressImage, onLink };
  });
  const hasPressImage = onPressImage !== undefined;
  const hasLink = onLink !== undefined;
  const rendererProps = useMemo<MarkdownRendererProps>(
    () => ({
      isImageVisible,
      imageMargin,
      disabledLink,
      isUserMessage,
      onPressImage: hasPressImage ? (uri) => callbacks.current.onPressImage?.(uri) : undefined,
      onLink: hasLink ? (link) => callbacks.current.onLink?.(link) : undefined,
    }),
    [isImageVisible, imageMargin, disabledLink, isUserMessage, hasPressImage, hasLink],
  );

  return (
    <View style={[{ width: '100%' }, style]}>
      {tokens.map((token, index) => (
        <MarkdownBlock
          key={`markdown-element-${index}`}
          token={token}
          props={rendererProps}
          colors={themeColors[scheme]}
          windowWidth={windowWidth}
          styles={styles}
        />
      ))}
    </View>
  );
}
