/*
 * Draws small widgets one at a time under a theme fixed to light and checks them by text, test id,
 * label and flattened style. Besides the list's header title and empty block it covers the tooltip
 * and the banner's pagination dots, which live in other folders. Presses are fired on the drawn
 * elements, so those cases also cover the path from a press to the caller's callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { HomeBannerSliderPagination } from '@/design/banner/HomeBannerSliderPagination';
import { Tooltip } from '@/design/tooltip/Tooltip';
import { ThemeProvider } from '@/design/theme/ThemeProvider';

import { ListEmptyComponent } from './ListEmptyComponent';
import { ListHeaderTitleComponent } from './ListHeaderTitleComponent';

const inTheme = (element: ReactElement) => render(<ThemeProvider fixedColorScheme="light">{element}</ThemeProvider>);

describe('ListHeaderTitleComponent', () => {
  // A count of 0 is the edge case: the widget compares with `undefined` rather than testing for a
  // falsy value, so 0 is still drawn.
  it.each([
    [0, '0'],
    [12345, '12,345'],
  ])('shows a count of %p as %p', (count, text) => {
    inTheme(<ListHeaderTitleComponent title="キャラクター" count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [{ order: '人気順' }, false],
    [{ onPressOrder: () => {} }, false],
    [{ order: '人気順', onPressOrder: () => {} }, true],
  ])('shows the sort label only with both the order and its press (%#)', (props, shown) => {
    inTheme(<ListHeaderTitleComponent title="コメント" {...props} />);
    expect(screen.queryByTestId('sort-order-picker') !== null).toBe(shown);
  });

  it('with a header picker has the arrow, a gap of 4, and a press on the title calls it', () => {
    const onPick = jest.fn();
    inTheme(<ListHeaderTitleComponent title="検索結果" count={3} onPressHeaderPicker={onPick} />);
    expect(StyleSheet.flatten(screen.getByTestId('list-header-title').props.style).gap).toBe(4);
    // The press lands on the count, yet reaches the callback because title, count and arrow share
    // one pressable.
    fireEvent.press(screen.getByText('3'));
    expect(onPick).toHaveBeenCalledTimes(1);
  });
});

describe('ListEmptyComponent', () => {
  // Without `fill` the `flex` is left undefined, so the block doesn't claim the parent's free
  // room.
  it.each([
    [true, 1, 'center'],
    [false, undefined, 'flex-start'],
  ])('with fill %p stands in the middle or at the top', (fill, flex, justifyContent) => {
    inTheme(<ListEmptyComponent title="まだありません" fill={fill} />);
    const style = StyleSheet.flatten(screen.getByTestId('list-empty').props.style);
    expect([style.flex, style.justifyContent]).toEqual([flex, justifyContent]);
    expect(screen.getByText('まだありません')).toBeTruthy();
  });
});

describe('Tooltip', () => {
  it('without the close mark still calls onPress on a press', () => {
    const onPress = jest.fn();
    inTheme(<Tooltip text="ヒント" hasX={false} onPress={onPress} />);
    fireEvent.press(screen.getByText('ヒント'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HomeBannerSliderPagination', () => {
  // The casts below let a string through where a number is required, so the check at run time is
  // what gets tested. It throws while rendering, which is why the render sits inside the function
  // given to `expect`.
  it.each([[{ size: '10' }], [{ dotStyle: { width: '50%' } }]])('refuses a size given as text (%j)', (props) => {
    expect(() =>
      inTheme(<HomeBannerSliderPagination data={[1, 2]} progress={{ value: 0 } as never} {...(props as object)} />),
    ).toThrow('size/width/height must be a number');
  });

  // A plain object with a `value` is enough as `progress` here. The label combines a position, the
  // length of `data` and the carousel's name, while a press hands back the number in the dot's
  // test id: 3 for `pagination-dot-3`.
  it('labels each dot and tells the caller which one was pressed', () => {
    const onPress = jest.fn();
    inTheme(
      <HomeBannerSliderPagination
        data={[1, 2, 3, 4, 5]}
        progress={{ value: 2 } as never}
        onPress={onPress}
        carouselName="banner"
      />,
    );
    expect(screen.getByLabelText('Slide 2 of 5 - banner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pagination-dot-3'));
    expect(onPress).toHaveBeenCalledWith(3);
  });
});
