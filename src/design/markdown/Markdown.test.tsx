/*
 * Draws whole markdown texts under the light theme and checks the elements, styles and presses
 * that come out. Tests render through `draw` and look texts up on `screen`, mostly by way of
 * `styleOf`. Spies on the renderer's `text` method count how many blocks are walked again, which
 * is how the streaming tests tell reuse from redrawing. The link tests replace both `Linking`
 * calls, so nothing leaves the test run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { themeColors } from '@/design/theme/themeColors';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { recordConsoleLines } from '@testSupport/consoleLines';

import { Markdown, type MarkdownProps } from './Markdown';
import { MarkdownRenderer } from './MarkdownRenderer';

const light = themeColors.light;

/**
 * Props go straight to `Markdown`; the colour scheme is fixed so that expected colours can be read
 * from `light`.
 */
function draw(props: MarkdownProps) {
  const view = render(
    <ThemeProvider fixedColorScheme="light">
      <Markdown {...props} />
    </ThemeProvider>,
  );
  // The next props are wrapped in the same provider, so React updates the mounted `Markdown`. A
  // different tree around it would mount a new one, whose lexer has no earlier tokens to reuse.
  const rerender = (next: MarkdownProps) =>
    view.rerender(
      <ThemeProvider fixedColorScheme="light">
        <Markdown {...next} />
      </ThemeProvider>,
    );
  return { ...view, rerender };
}

/**
 * `getByText` throws when a text is missing or found twice, so a text looked up here must be
 * unique on the screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The picture test widens the window to 500 in this shared store; setting it before each test
// keeps that from reaching the table and picture sizes of others.
beforeEach(() => useDimensionStore.setState({ width: 360, height: 800 }));

describe('streaming', () => {
  it('draws again only the blocks at the growing end; finished blocks keep their elements', () => {
    const blocks = Array.from({ length: 20 }, (_, i) => `段落${i}の文です。`);
    // The spy sits on the prototype because every drawn block makes its own renderer. It still
    // calls the real method, so the texts appear as usual.
    const text = jest.spyOn(MarkdownRenderer.prototype, 'text');
    let contents = blocks.join('\n\n');
    const { rerender } = draw({ contents });
    const firstBlock = screen.getByText('段落0の文です。');
    expect(text).toHaveBeenCalledTimes(20);

    for (const chunk of ['続き', 'が', '届く']) {
      text.mockClear();
      contents += chunk;
      rerender({ contents });
      // Only the last paragraph is walked again (the one before it is a blank line).
      expect(text).toHaveBeenCalledTimes(1);
    }
    expect(screen.getByText('段落19の文です。続きが届く')).toBeTruthy();
    // Identity matters here: the same instance means the first paragraph stayed mounted through
    // all three chunks.
    expect(screen.getByText('段落0の文です。')).toBe(firstBlock);

    text.mockClear();
    contents += '\n\n新しい段落';
    rerender({ contents });
    // Two calls, not one: the lexer starts again from its last blocks, so paragraph 19 gets a new
    // token along with the new paragraph.
    expect(text).toHaveBeenCalledTimes(2);
    text.mockRestore();
  });

  it('draws every block again when an option changes', () => {
    const text = jest.spyOn(MarkdownRenderer.prototype, 'text');
    const { rerender } = draw({ contents: 'a\n\nb' });
    text.mockClear();
    rerender({ contents: 'a\n\nb', isUserMessage: true });
    // The tokens are unchanged, but a new options object reaches both memoized blocks, so each of
    // the two paragraphs is walked once more.
    expect(text).toHaveBeenCalledTimes(2);
    expect(styleOf('a').color).toBe(light.text_white);
    text.mockRestore();
  });
});

describe('inline texts', () => {
  const errors = recordConsoleLines('error');

  // Each row holds `isUserMessage`, then the colours of strike, emphasis and bold. Emphasis in a
  // user message has a fixed colour of its own, not one from the theme.
  it.each([
    [false, light.text_tertiary, light.text_tertiary, light.text_primary],
    [true, light.text_white, '#A8A69D', light.text_white],
  ])('strike, emphasis and bold in a user message %p', (isUserMessage, strike, emphasis, bold) => {
    draw({ contents: '~~消す~~ *強調* **太字**', isUserMessage });
    expect(styleOf('消す')).toMatchObject({ color: strike, textDecorationLine: 'line-through' });
    expect(styleOf('強調')).toMatchObject({ color: emphasis, fontFamily: 'HiraKakuStdN-W3' });
    // Emphasis is told by colour alone; no italic style is set.
    expect(styleOf('強調').fontStyle).toBeUndefined();
    // The line height is a factor of the font size: 16 x 1.6 = 25.6.
    expect(styleOf('太字')).toMatchObject({ color: bold, fontFamily: 'HiraKakuStdN-W6', lineHeight: 25.6 });
  });

  it('draws everything from a single tilde to the end of the paragraph as written', () => {
    // The first tilde has another one after it, so the rest of the paragraph becomes one plain
    // text, bold marks included. The closing wave of the second paragraph has no later tilde and
    // stays ordinary text.
    draw({ contents: 'ことば ~波~ **太字**\n\nまたね~' });
    // `getByText` trims, so the space before the tilde does not matter.
    expect(screen.getByText('ことば')).toBeTruthy();
    expect(styleOf('~波~ **太字**')).toMatchObject({ fontFamily: 'HiraKakuStdN-W3', textDecorationLine: undefined });
    expect(screen.getByText('またね~')).toBeTruthy();
  });

  it('shows markup from the server as plain text, and sibling texts never clash by key', () => {
    draw({ contents: '<img src=x onerror="alert(1)"> **同じ** **同じ** `同じ`\n\n<div>塊</div>' });
    expect(screen.getByText('<img src=x onerror="alert(1)">')).toBeTruthy();
    expect(screen.getByText('<div>塊</div>')).toBeTruthy();
    // Two bold spans and one code span hold the same text; keys made from the text would collide
    // here.
    expect(screen.getAllByText('同じ')).toHaveLength(3);
    // React tells of two siblings with the same key on the console.
    expect(errors.lines()).toEqual([]);
  });
});

describe('blocks', () => {
  it('draws headings from the heading table', () => {
    // Covers both forms of heading content: a heading of one plain text gets the row's style and
    // margin directly, while mixed content has its drawn children restyled.
    draw({ contents: '# 大見出し\n\n## 中見出し\n\n#### **太い** 見出し' });
    expect(styleOf('大見出し')).toMatchObject({
      fontSize: 20,
      lineHeight: 40,
      fontFamily: 'HiraKakuStdN-W4',
      marginVertical: 8,
    });
    expect(styleOf('中見出し')).toMatchObject({ fontSize: 18, fontFamily: 'HiraKakuStdN-W7' });
    // Drawn children keep their token's size and line height and take the row's font.
    expect(styleOf('太い')).toMatchObject({ fontSize: 16, lineHeight: 25.6, fontFamily: 'HiraKakuStdN-W6' });
  });

  it('numbers an ordered list from its start and marks every unordered item with a bullet', () => {
    draw({ contents: '3. 三\n4. 四\n\n- 上\n  - 下' });
    expect(screen.getByText('3.\u00A0')).toBeTruthy();
    expect(screen.getByText('4.\u00A0')).toBeTruthy();
    // One bullet belongs to the outer item and one to the item nested in it.
    expect(screen.getAllByText('\u2022\u00A0')).toHaveLength(2);
  });

  it('gives a three-column table on a 360 window columns 95 wide and blue header texts', () => {
    draw({ contents: '| 名前 | 値 | 備考 |\n|---|---|---|\n| a | 1 | x |' });
    const widths = screen
      .getAllByTestId('markdown-table-cell')
      .map((cell) => StyleSheet.flatten(cell.props.style).width);
    // Three header cells and three body cells share one width, since it is worked out from the
    // window width and the number of columns, not from the contents.
    expect(widths).toEqual(Array(6).fill(95));
    expect(styleOf('名前')).toMatchObject({ color: light.text_action_blue_primary, fontFamily: 'HiraKakuStdN-W6' });
  });

  it('draws each line between two cells once, as thin as the outer border', () => {
    draw({ contents: '| a | b |\n|---|---|\n| 1 | 2 |' });
    const frame = StyleSheet.flatten(screen.getByTestId('markdown-table-frame').props.style);
    expect(frame).toMatchObject({ borderTopWidth: 1, borderLeftWidth: 1, borderColor: light.outline_tertiary });
    // The frame draws the top and left edges and each cell its right and bottom ones. A full
    // border on the cells would double every inner line.
    for (const cell of screen.getAllByTestId('markdown-table-cell')) {
      const style = StyleSheet.flatten(cell.props.style);
      expect(style).toMatchObject({ borderRightWidth: 1, borderBottomWidth: 1 });
      expect(style.borderWidth).toBeUndefined();
      expect(style.borderTopWidth ?? 0).toBe(0);
      expect(style.borderLeftWidth ?? 0).toBe(0);
    }
  });

  it('shows character references as their characters, in text, headings and tables, not in code', () => {
    draw({
      contents: '# Q&amp;A\n\nA &amp; B &lt;3 &#x1F600;\n\n| x &gt; y |\n|---|\n| &quot;z&quot; |\n\n`a &amp; b`',
    });
    expect(screen.getByText('Q&A')).toBeTruthy();
    expect(screen.getByText('A & B <3 😀')).toBeTruthy();
    expect(screen.getByText('x > y')).toBeTruthy();
    expect(screen.getByText('"z"')).toBeTruthy();
    // Markdown keeps the contents of a code span literal, so the same reference stays as typed.
    expect(screen.getByText('a &amp; b')).toBeTruthy();
  });

  it('draws a language the highlighter was not given plain, in the block colour and a monospaced font', () => {
    draw({ contents: '```java\nclass A { int b = 1; }\n```' });
    expect(screen.getByText('java')).toBeTruthy();
    expect(styleOf('class A { int b = 1; }')).toMatchObject({ color: '#d6deeb' });
    // The run takes its font from the code's outer text; the tests run as iOS, which has no "monospace".
    let node = screen.getByText('class A { int b = 1; }').parent;
    // Climbs to the nearest ancestor that names a font. With none, `node` ends as null and the
    // expectation fails.
    while (node && !StyleSheet.flatten(node.props.style)?.fontFamily) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style).fontFamily).toBe('Menlo');
  });

  it('shows a code block with its language, "javascript" only when none is named at all', () => {
    draw({ contents: '```\nplain a = 1\n```\n\n    const b = 2' });
    // The fence without a language passes an empty one, which shows no label and does not trigger
    // the default. The indented block passes none at all and gets "javascript".
    expect(screen.getAllByText('javascript')).toHaveLength(1);
    expect(screen.getByText('plain a = 1')).toBeTruthy();
    // Found as a text of its own because the highlighter split the keyword from the rest of the
    // line.
    expect(screen.getByText('const')).toBeTruthy();
  });

  it('holds a 288 square for an unseen picture on a 360 window, then takes its 288 x 144 size', () => {
    // Sizes are cached by address beyond a single render, so this address must not be loaded by
    // another test, or the picture would not start out unseen.
    draw({ contents: '![絵](https://cdn.test/unseen-wide.png)', isImageVisible: true });
    type Picture = { props: { width: number; height: number; onLoad: (event: object) => void } };
    // Reads the picture inside the pressable, whose `onLoad` the test calls by hand to report a
    // size.
    const image = () => screen.getByTestId('markdown-image').children[0] as unknown as Picture;
    const size = () => ({ width: image().props.width, height: image().props.height });
    expect(size()).toEqual({ width: 288, height: 288 });
    // The height follows the reported proportions: 288 x 500 / 1000 = 144.
    act(() => image().props.onLoad({ source: { width: 1000, height: 500 } }));
    expect(size()).toEqual({ width: 288, height: 144 });
    // Known now, the picture opens at its size at once, also 375 wide at most on a wide window.
    act(() => useDimensionStore.setState({ width: 500 }));
    draw({ contents: '![絵](https://cdn.test/unseen-wide.png)', isImageVisible: true });
    // 375 x 500 / 1000 = 187.5, rounded up to 188. No load is reported this time, so the size can
    // only come from the cache.
    expect(size()).toEqual({ width: 375, height: 188 });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('pictures when they are visible (%p)', (isImageVisible, count) => {
    draw({ contents: '![絵](https://cdn.test/p.png)', isImageVisible });
    expect(screen.queryAllByTestId('markdown-image')).toHaveLength(count);
  });
});

describe('links', () => {
  beforeEach(() => {
    // Clears earlier calls, since these tests count calls and also assert that none were made.
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The async `act` lets pending promises settle: `openURL` runs only after the answer of
  // `canOpenURL` has been awaited, so a plain press would be checked too early.
  const press = async (label: string) => {
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
  };

  it('opens a web link through the system, and hands it only to onLink when given', async () => {
    draw({ contents: '[サイト](https://example.test/a)' });
    await press('サイト');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.test/a');

    const onLink = jest.fn();
    draw({ contents: '[お知らせ](https://example.test/b)', onLink });
    await press('お知らせ');
    expect(onLink).toHaveBeenCalledWith('https://example.test/b');
    // Still the one call from the first link; the second went to `onLink` alone.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('drops links of other schemes and does nothing for a disabled link', async () => {
    draw({ contents: '[危険](javascript:alert(1)) [電話](intent://x)' });
    await press('危険');
    await press('電話');
    draw({ contents: '[止め](https://example.test/c)', disabledLink: true });
    expect(styleOf('止め').textDecorationLine).toBe('none');
    await press('止め');
    // Not even the check is made: a dropped scheme returns before it, and a disabled link ends in
    // the press handler.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('honours a false answer of the system check', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    // This scheme is let through by the link rules, so the press does reach the system check; a
    // false answer then ends it quietly.
    draw({ contents: '[アプリ](tovalen://characters/1)' });
    await press('アプリ');
    expect(Linking.canOpenURL).toHaveBeenCalledWith('tovalen://characters/1');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
