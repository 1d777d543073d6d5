/*
 * Renders the kit's buttons under the light theme and checks the styles they resolve to and the
 * presses they let through. Colours are compared with the theme's own tokens rather than literal
 * values, so a palette change does not break the tests. Parts without visible text, such as the
 * spinner, the veil and the content row, are found by their test IDs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { type DimensionValue, StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { themeColors } from '@/design/theme/themeColors';

import { BottomTwoButton } from './BottomTwoButton';
import { Button } from './Button';
import { SOLID_BUTTON_LOOK } from './buttonLooks';

/**
 * Must be the same scheme that renderLight fixes, or the colour comparisons fail.
 */
const light = themeColors.light;

function renderLight(element: ReactElement) {
  return render(<ThemeProvider fixedColorScheme="light">{element}</ThemeProvider>);
}

/**
 * Merges nested style arrays into one object in which later entries win, as on screen; a node
 * without a style gives an empty object.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('Button.Solid', () => {
  // The cases come from the look table itself, so a colour added there is tested without a change
  // here.
  it.each(Object.entries(SOLID_BUTTON_LOOK))(
    '%s fills with its background token and labels in its text token',
    (color, look) => {
      renderLight(<Button.Solid testID="b" text="保存" color={color as keyof typeof SOLID_BUTTON_LOOK} />);
      expect(flat(screen.getByTestId('b')).backgroundColor).toBe(light[look.background]);
      expect(flat(screen.getByText('保存')).color).toBe(light[look.text]);
    },
  );

  it('while loading shows only the spinner in the text token, even with fontColor, and still takes presses', () => {
    const onPress = jest.fn();
    // fontColor only reaches the label, while the spinner keeps the text token of the colour name,
    // so red must not show up. Loading alone does not block presses; disabled does.
    renderLight(<Button.Solid testID="b" text="保存" color="gold" fontColor="red" loading onPress={onPress} />);
    expect(screen.queryByText('保存')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe(light.text_white);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('loading and disabled shows the spinner under the veil and takes no presses', () => {
    const onPress = jest.fn();
    renderLight(<Button.Solid testID="b" text="保存" height={40} loading disabled onPress={onPress} />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    const veil = flat(screen.getByTestId('button-disabled-veil'));
    // The veil's height follows the `height` of 40 given to the button.
    expect(veil).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: 40,
      backgroundColor: light.surface_disabled,
    });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a left icon before the label and nothing after it', () => {
    renderLight(<Button.Solid testID="b" text="保存" leftIcon={<Text>icon</Text>} />);
    // Nodes come back in tree order, so the array proves both the icon's place and that nothing
    // follows the label.
    const texts = screen
      .getByTestId('b')
      .findAllByType(Text)
      .map((node) => node.props.children);
    expect(texts).toEqual(['icon', '保存']);
  });

  it('lays the caller style over its own frame settings', () => {
    // The caller's radius wins, while the margin from `mt` and the default height and width, which
    // the style does not mention, survive.
    renderLight(<Button.Solid testID="b" text="保存" mt={12} style={{ borderRadius: 20 }} />);
    expect(flat(screen.getByTestId('b'))).toMatchObject({ borderRadius: 20, marginTop: 12, height: 48, width: '100%' });
  });
});

describe('Button.Outline', () => {
  // An automatic width leaves the row unsized so that it follows its content; a fixed width makes
  // the row fill the button.
  it.each<[DimensionValue, string | undefined]>([
    ['auto', undefined],
    [120, '100%'],
  ])('with width %s sizes its content row to %s', (width, rowWidth) => {
    renderLight(<Button.Outline testID="b" text="フォロー" width={width} />);
    expect(flat(screen.getByTestId('button-content')).width).toBe(rowWidth);
  });

  it('draws its border in the border token and veils beyond its box when disabled', () => {
    renderLight(<Button.Outline testID="b" text="フォロー" color="action" disabled />);
    expect(flat(screen.getByTestId('b'))).toMatchObject({ borderWidth: 1, borderColor: light.action_blue_primary });
    // Both percentages exceed 100, unlike the solid button's veil, which takes the full width and
    // the button's own height.
    expect(flat(screen.getByTestId('button-disabled-veil'))).toMatchObject({ width: '101%', height: '105%' });
  });
});

describe('Button.Switch', () => {
  const dotOf = () => {
    const track = screen.getByTestId('switch');
    // The tree holds component and host nodes that can carry the same style; a string type keeps
    // the host ones. The dot is recognised by its width of 18, so resizing it means updating this
    // search.
    const dot = track.findAll((node) => flat(node).width === 18 && typeof node.type === 'string');
    return flat(dot[0] as never);
  };

  // The position is read straight after the render with no time passing, so a switch that slid
  // into its first position would fail.
  it.each([
    [true, 18],
    [false, 0],
  ])('mounted with value %s shows the dot %i to the right at once', (value, shift) => {
    renderLight(<Button.Switch testID="switch" value={value} />);
    expect(dotOf().transform).toEqual([{ translateX: shift }]);
  });

  // The parent owns the value: the press reports true, but the prop is still false, so the dot
  // stays at 0.
  it('asks for the negation on a press and does not move by itself', () => {
    const onChange = jest.fn();
    renderLight(<Button.Switch testID="switch" value={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(dotOf().transform).toEqual([{ translateX: 0 }]);
  });

  it('calls nothing when disabled', () => {
    const onChange = jest.fn();
    renderLight(<Button.Switch testID="switch" value onChange={onChange} disabled />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('BottomTwoButton', () => {
  it('veils only the right button with disableRight, and both show spinners while loading', () => {
    renderLight(<BottomTwoButton leftText="戻る" rightText="次へ" disableRight />);
    expect(screen.getAllByTestId('button-disabled-veil')).toHaveLength(1);
    // A rerender replaces the whole tree, including the provider that renderLight added, so it has
    // to be given again. disableRight is dropped here to look at loading alone.
    screen.rerender(
      <ThemeProvider fixedColorScheme="light">
        <BottomTwoButton leftText="戻る" rightText="次へ" loading />
      </ThemeProvider>,
    );
    expect(screen.getAllByTestId('button-spinner')).toHaveLength(2);
  });

  it('takes pt in place of the vertical padding on its side only', () => {
    const { toJSON } = renderLight(<BottomTwoButton leftText="戻る" rightText="次へ" pt={0} />);
    // The root of the output is the bar itself, which holds as long as the theme provider draws no
    // element of its own.
    const bar = toJSON() as unknown as { props: { style: unknown } };
    // A top padding of 0 counts as given and is kept, while the bottom falls back to the default
    // of 8.
    expect(flat(bar)).toMatchObject({ paddingTop: 0, paddingBottom: 8, paddingHorizontal: 20 });
  });
});
