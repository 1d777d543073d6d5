/*
 * Tests the SVG widgets from the outside: each case renders one through `wrap` and reads back what
 * reached the drawing widget. That widget is replaced by a text whose child is the final markup
 * and whose accessibility hint holds the width and height as JSON, so recolouring and sizing are
 * checked without drawing. Address reads go through `fetchTextMock`, which is reset before each
 * case and given its result inside the cases that need one. Console errors are recorded so that
 * the message for a bad size can be checked too.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { fetchText } from 'react-native-svg';

import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { recordConsoleLines } from '@testSupport/consoleLines';

import { Svg } from './Svg';

// Jest hoists this call above the imports, so the factory loads what it needs itself with
// `requireActual`. Spreading the real module keeps its other exports working.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { Text } = jest.requireActual('react-native');
  return {
    ...actual,
    fetchText: jest.fn(),
    // The drawing widget shows the markup it was given, so a test can read it.
    SvgXml: ({ xml, width, height }: { xml: string; width?: unknown; height?: unknown }) => (
      <Text testID="svg" accessibilityHint={JSON.stringify({ width, height })}>
        {xml}
      </Text>
    ),
  };
});

const fetchTextMock = fetchText as jest.MockedFunction<typeof fetchText>;
const MARKUP = '<svg fill="none"><path fill="#61605A" fill-rule="evenodd" stroke="#000000"/></svg>';

/**
 * A new client for each call keeps markup cached by one case out of the next. With retries off a
 * rejected read fails at once instead of being tried again after a delay.
 */
function wrap(children: ReactNode, scheme: 'light' | 'dark' = 'dark') {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return (
    <QueryClientProvider client={client}>
      <ThemeProvider fixedColorScheme={scheme}>{children}</ThemeProvider>
    </QueryClientProvider>
  );
}

describe('Svg widgets', () => {
  const errors = recordConsoleLines('error');
  beforeEach(() => fetchTextMock.mockReset());

  it('recolours fills by a token of the scheme in use', () => {
    render(wrap(<Svg.Square xml={MARKUP} size={24} color="icon_primary" />));
    expect(screen.getByTestId('svg').props.children).toBe(
      '<svg fill="none"><path fill="#F0EFEB" fill-rule="evenodd" stroke="#000000"/></svg>',
    );
  });

  it.each([
    [24, { width: 24, height: 24 }],
    ['50%', { width: '50%', height: '50%' }],
  ])('a square of size %p', (size, expected) => {
    render(wrap(<Svg.Square xml={MARKUP} size={size as number} />));
    expect(JSON.parse(screen.getByTestId('svg').props.accessibilityHint)).toEqual(expected);
  });

  // '24px' is a string that does not end in "%", so `isWidgetSize` refuses it; the cast is needed
  // because the type forbids such a text.
  it('logs and draws nothing for a size text without a percent sign', () => {
    render(wrap(<Svg.Square xml={MARKUP} size={'24px' as unknown as number} />));
    expect(screen.queryByTestId('svg')).toBeNull();
    expect(errors.lines()).toEqual(['SquareSvg의 size는 숫자 또는 {number}% 형태 문자열이어야 합니다.']);
  });

  it('in a release build draws nothing for a bad size and writes nothing', () => {
    const flags = globalThis as { __DEV__?: boolean };
    const dev = flags.__DEV__;
    // The flag is a global shared by the cases here, so `finally` puts it back even when rendering
    // throws.
    flags.__DEV__ = false;
    try {
      render(wrap(<Svg.Square xml={MARKUP} size={'24px' as unknown as number} />));
    } finally {
      flags.__DEV__ = dev;
    }
    expect(screen.queryByTestId('svg')).toBeNull();
    expect(errors.lines()).toEqual([]);
  });

  it('reads one address once for every widget that shows it', async () => {
    fetchTextMock.mockResolvedValue(MARKUP);
    render(
      wrap(
        <>
          <Svg.Square.Uri uri="https://cdn.example/badge.svg" size={16} stroke="main" />
          <Svg.Rect.Uri uri="https://cdn.example/badge.svg" width={16} height={8} />
        </>,
      ),
    );
    // Both widgets query under the same key, the address, so the second joins the first one's
    // read. Each then paints its own copy: only the first has `stroke`, where "main" resolves to
    // #FF6352.
    await waitFor(() => expect(screen.getAllByTestId('svg')).toHaveLength(2));
    expect(fetchTextMock).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('svg')[0]?.props.children).toContain('stroke="#FF6352"');
  });

  it('draws nothing while the address cannot be read', async () => {
    fetchTextMock.mockRejectedValue(new Error('offline'));
    render(wrap(<Svg.Square.Uri uri="https://cdn.example/missing.svg" size={16} />));
    await waitFor(() => expect(fetchTextMock).toHaveBeenCalled());
    // The markup is undefined both while the read is pending and after it has failed, so the
    // widget returns null in either state.
    expect(screen.queryByTestId('svg')).toBeNull();
  });

  it('a disabled pressable icon ignores presses', () => {
    const onPress = jest.fn();
    render(wrap(<Svg.Square.Pressable xml={MARKUP} size={24} hitSlop={6} onPress={onPress} disabled />));
    // The event starts at the drawn text and climbs to the Pressable around it, which is where
    // `disabled` stops it.
    fireEvent.press(screen.getByTestId('svg'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a pressable rect icon calls onPress', () => {
    const onPress = jest.fn();
    render(wrap(<Svg.Rect.Pressable xml={MARKUP} width={24} height={12} onPress={onPress} />));
    fireEvent.press(screen.getByTestId('svg'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
