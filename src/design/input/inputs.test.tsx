/*
 * Renders both bordered fields in a fixed light theme and drives them by text changes and presses.
 * The form field is tested through a small stateful parent, so each change makes the full round
 * from the field to the caller and back. The sheet field keeps its own text, so its tests look at
 * the counter and at defaultValue instead of value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { themeColors } from '@/design/theme/themeColors';

import { BorderInput, type BorderInputProps } from './BorderInput';
import { BottomSheetBorderInput } from './BottomSheetBorderInput';

// Replaces the sheet library with the mock it ships, so the sheet field renders without a
// surrounding bottom sheet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const light = themeColors.light;
/**
 * The fixed scheme lets border colours be compared with the light palette whatever the test
 * environment's own scheme is.
 */
const inTheme = (element: ReactElement) => render(<ThemeProvider fixedColorScheme="light">{element}</ThemeProvider>);

/**
 * Holds the value as a form would. BorderInput shows only what its caller passes back, so without
 * this state typed text would never appear.
 */
function BoundInput(props: Omit<BorderInputProps, 'value' | 'onChangeText'>) {
  const [value, setValue] = useState('');
  return <BorderInput {...props} testID="field" value={value} onChangeText={setValue} />;
}

describe('BorderInput', () => {
  it('takes no more than its maximum, and the counter then reads 12/12', () => {
    inTheme(<BoundInput maxLength={12} />);
    // fireEvent calls the handler directly and skips the platform's maxLength, as a paste might,
    // so the thirteenth character is removed by limitText alone.
    fireEvent.changeText(screen.getByTestId('field'), 'あいうえおかきくけこさしす');
    expect(screen.getByTestId('field').props.value).toBe('あいうえおかきくけこさし');
    expect(screen.getByText('12/12')).toBeTruthy();
  });

  it('shows an error under a "main" border, and no second row without error or maximum', () => {
    const { rerender } = inTheme(<BorderInput testID="field" value="x" error="入力してください" />);
    expect(screen.getByText('入力してください')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('field-row').props.style).borderColor).toBe(light.main);
    // rerender replaces the whole tree, so the theme provider has to be given again.
    rerender(
      <ThemeProvider fixedColorScheme="light">
        <BorderInput testID="field" value="x" />
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('field-row').props.style).borderColor).toBe(light.outline_secondary);
    expect(screen.queryByText('入力してください')).toBeNull();
    // A slash occurs only in the counter's text, so finding none shows that the counter is absent.
    expect(screen.queryByText(/\//)).toBeNull();
  });

  it('shows the clear button from the first character on, and it empties the field', () => {
    inTheme(<BoundInput hasClearButton />);
    expect(screen.queryByTestId('field-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), 'a');
    fireEvent.press(screen.getByTestId('field-clear'));
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.queryByTestId('field-clear')).toBeNull();
  });
});

describe('BottomSheetBorderInput', () => {
  // The caller passes no value, so the field's own record of the typed text feeds the counter, and
  // all 501 characters are counted.
  it('still takes text past its maximum, the counter then reading over it', () => {
    inTheme(<BottomSheetBorderInput testID="sheet-field" maxLength={500} />);
    fireEvent.changeText(screen.getByTestId('sheet-field'), 'あ'.repeat(501));
    expect(screen.getByText('501/500')).toBeTruthy();
  });

  // The clear press sends the empty text to the caller. It comes back as a value that differs from
  // the shown one, so the field is remounted with it as defaultValue.
  it('shows a new value the caller sets, such as the empty text after the clear button', () => {
    function Sheet() {
      const [value, setValue] = useState('部屋の名前');
      return <BottomSheetBorderInput testID="sheet-field" value={value} onChangeText={setValue} hasClearButton />;
    }
    inTheme(<Sheet />);
    expect(screen.getByTestId('sheet-field').props.defaultValue).toBe('部屋の名前');
    // The sheet field's clear button has no testID, so it is found by its size.
    fireEvent.press(screen.UNSAFE_getByProps({ size: 24 }));
    expect(screen.getByTestId('sheet-field').props.defaultValue).toBe('');
  });

  it.each([
    [24, 15, 24],
    [1.6, 15, 24],
  ])('line height %p at size %p is %p points', (lineHeight, fontSize, points) => {
    inTheme(<BottomSheetBorderInput testID="sheet-field" lineHeight={lineHeight} fontSize={fontSize} />);
    expect(StyleSheet.flatten(screen.getByTestId('sheet-field').props.style).lineHeight).toBeCloseTo(points);
  });
});
