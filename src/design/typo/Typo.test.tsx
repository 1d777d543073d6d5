/*
 * Renders the typography components inside a `ThemeProvider` with a fixed scheme and reads the
 * props that reach the native text or input. The cases cover colour tokens, defaults, the
 * precedence of `style`, token texts and the settings that callers can't switch on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@/design/theme/ThemeProvider';

import { Hiragino, Typo } from './Typo';

/**
 * The components pass `style` as an array; flattening merges it with later entries winning, as on
 * screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('typography components', () => {
  // The last row is a raw colour: it names no token, so it comes through unchanged.
  it.each([
    ['light', 'text_primary', '#1A1918'],
    ['dark', 'text_primary', '#F0EFEB'],
    ['dark', 'main', '#FF6352'],
    ['dark', '#123456', '#123456'],
  ] as const)('a text in %s with %s is %s', (scheme, color, expected) => {
    render(
      <ThemeProvider fixedColorScheme={scheme}>
        <Hiragino.Text.W4 testID="t" color={color}>
          あ
        </Hiragino.Text.W4>
      </ThemeProvider>,
    );
    expect(flat('t').color).toBe(expected);
  });

  it('draws with the defaults, no font padding and no scaling even when asked', () => {
    render(
      <ThemeProvider fixedColorScheme="light">
        <Hiragino.Text.W6 testID="t" allowFontScaling>
          あ
        </Hiragino.Text.W6>
      </ThemeProvider>,
    );
    // 19.2 is the default size 16 times the default factor 1.2.
    expect(flat('t')).toMatchObject({
      fontSize: 16,
      lineHeight: 19.2,
      fontFamily: 'HiraKakuStdN-W6',
      textAlign: 'left',
      includeFontPadding: false,
    });
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  it('lets style win over the props', () => {
    render(
      <ThemeProvider fixedColorScheme="light">
        <Hiragino.Text.W4 testID="t" size={12} style={{ fontSize: 30, color: 'red' }}>
          あ
        </Hiragino.Text.W4>
      </ThemeProvider>,
    );
    expect(flat('t')).toMatchObject({ fontSize: 30, color: 'red' });
    // The line height is worked out from the `size` prop, 12 × 1.2 = 14.4; a `fontSize` set in
    // `style` doesn't change it.
    expect(flat('t').lineHeight).toBeCloseTo(14.4, 6);
  });

  it('takes size, line height and font from the token, whatever size is passed beside it', () => {
    render(
      <ThemeProvider fixedColorScheme="light">
        <Typo.Token testID="t" token="110-14-med-jp" size={30}>
          あ
        </Typo.Token>
        <Typo.Token testID="x" token="ex_110-18-extrabold-jp">
          あ
        </Typo.Token>
      </ThemeProvider>,
    );
    expect(flat('t')).toMatchObject({ fontSize: 14, fontFamily: 'HiraKakuStdN-W4' });
    // 14 × 1.1 = 15.4: the factor applies to the token's size, not to the 30 passed beside it.
    expect(flat('t').lineHeight).toBeCloseTo(15.4, 6);
    expect(flat('x')).toMatchObject({ fontSize: 18, fontFamily: 'MPLUS1-ExtraBold' });
  });

  it('keeps autocorrection, capitalisation and scaling off on inputs and colours the placeholder', () => {
    render(
      <ThemeProvider fixedColorScheme="dark">
        <Hiragino.Input.W4 testID="i" autoCorrect autoCapitalize="words" placeholder="名前" />
      </ThemeProvider>,
    );
    const input = screen.getByTestId('i');
    // The test passes `autoCorrect` and `autoCapitalize="words"`, so these values show that the
    // fixed settings win over the caller's.
    expect(input.props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      autoComplete: 'off',
      allowFontScaling: false,
      placeholderTextColor: '#61605A',
    });
    expect(flat('i')).toMatchObject({ fontFamily: 'HiraKakuStdN-W4', padding: 0, color: '#F0EFEB' });
  });
});
