/*
 * Renders the chip row in a fixed light theme and checks it from outside: the colours of each
 * chip, what a press reports, and when the list is asked to scroll. The scrolling tests replace
 * `scrollToIndex` on the `FlatList` prototype, so they observe the request and not a real
 * movement. The retry test waits on real timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { themeColors } from '@/design/theme/themeColors';

import { CategoryPicker, type Category } from './CategoryPicker';

const light = themeColors.light;
/**
 * The null id comes first, so positions are 0 for null, 1 for 'story' and 2 for 'vn'; the tests
 * below count on them.
 */
const CATEGORIES: Category<string | null>[] = [
  { id: null, name: '全て' },
  { id: 'story', name: 'ストーリー' },
  { id: 'vn', name: 'ビジュアルノベル' },
];

/**
 * The given props are spread last and so override the defaults; the returned mock is the press
 * handler.
 */
function draw(props: Partial<Parameters<typeof CategoryPicker<string | null>>[0]> = {}) {
  const onPressCategory = jest.fn();
  render(
    <ThemeProvider fixedColorScheme="light">
      <CategoryPicker testID="chips" categories={CATEGORIES} onPressCategory={onPressCategory} {...props} />
    </ThemeProvider>,
  );
  return onPressCategory;
}

/**
 * A chip's test id is the row's id, a hyphen and the category id as a string, so the null category
 * is found as 'chips-null'.
 */
const chipStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(`chips-${id}`).props.style);

describe('CategoryPicker', () => {
  it('selects the null chip when null is selected and keys it "null"', () => {
    draw({ selectedCategory: null });
    expect(chipStyle('null').backgroundColor).toBe(light.surface_chat);
    expect(chipStyle('story').backgroundColor).toBe(light.surface_elevated);
    expect(StyleSheet.flatten(screen.getByText('全て').props.style).color).toBe(light.text_ivory);
  });

  // The chip is both selected and disabled, which shows that disabled wins for the colours while
  // the label still has the W6 font.
  it('gives a selected and disabled chip the disabled look, and a press does nothing', () => {
    const onPress = draw({ selectedCategory: 'vn', disabledCategories: ['vn'] });
    expect(chipStyle('vn').backgroundColor).toBe(light.surface_tertiary);
    expect(StyleSheet.flatten(screen.getByText('ビジュアルノベル').props.style)).toMatchObject({
      color: light.text_disabled,
      fontFamily: 'HiraKakuStdN-W6',
    });
    fireEvent.press(screen.getByTestId('chips-vn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('scrolls a pressed chip to the middle before telling the caller, and asks again 300 ms after a failure', async () => {
    // Both mocks write to one list, because separate call counts could not prove which ran first.
    const order: string[] = [];
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => order.push('scroll'));
    const onPress = draw({ autoScrollToSelected: true });
    onPress.mockImplementation(() => order.push('press'));
    fireEvent.press(screen.getByTestId('chips-vn'));
    expect(order).toEqual(['scroll', 'press']);
    expect(scroll).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0.5 });

    fireEvent(screen.getByTestId('chips'), 'scrollToIndexFailed', { index: 2 });
    expect(scroll).toHaveBeenCalledTimes(1);
    // The first 200 ms end before the 300 ms delay and the second end after it, at about 400 ms,
    // so the repeat falls between the two checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(scroll).toHaveBeenCalledTimes(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(scroll).toHaveBeenCalledTimes(2);
    expect(scroll).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 0.5 });
    // The spy sits on the shared prototype and would otherwise reach into the next test.
    scroll.mockRestore();
  });

  it('leaves the row where it is when autoScrollToSelected is off', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const onPress = draw();
    fireEvent.press(screen.getByTestId('chips-story'));
    // The handler gets the category object itself and its position, here 1.
    expect(onPress).toHaveBeenCalledWith(CATEGORIES[1], 1);
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  });
});
