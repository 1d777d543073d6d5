/*
 * Draws the image widgets inside a theme and reads the props that reach expo-image instead of
 * looking at pixels. A hand-made flag source drives the seasonal pictures: setting its flags
 * notifies the subscribers, and widgets already on screen redraw. The connected source outlives a
 * single render, so one with both flags off is put back after each test. Recorded console errors
 * show what the size checks report.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { icons } from '@/icons/icons';
import type { SeasonalFlags } from '@/icons/logoChoice';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { recordConsoleLines } from '@testSupport/consoleLines';

import { Image } from './DefaultImage';
import { images } from './images';
import { LoadingLogo } from './LoadingLogo';
import { setSeasonalFlagSource } from './seasonalFlags';

// Draws the SVG markup as plain text and puts the width into the test id, so a symbol can be found
// by size and its markup compared with an icon. Text is required inside the factory because Jest
// hoists this call above the imports.
jest.mock('react-native-svg', () => {
  const { Text } = jest.requireActual('react-native');
  return { SvgXml: ({ xml, width }: { xml: string; width: number }) => <Text testID={`svg-${width}`}>{xml}</Text> };
});

/**
 * A small store to connect as the flag source. `set` replaces the flags before it calls the
 * listeners, so one that reads at once gets the new value; between two sets `read` returns the
 * same object.
 */
function flagSource(initial: SeasonalFlags) {
  let flags = initial;
  const listeners = new Set<() => void>();
  return {
    read: () => flags,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: SeasonalFlags) {
      flags = next;
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * Searches anew on each call, so it gives the props of the latest render, and throws unless
 * exactly one picture is on screen.
 */
const picture = () => screen.UNSAFE_getByType(CachedImage);

describe('image widgets', () => {
  const errors = recordConsoleLines('error');
  // Widgets can still be mounted here and redraw when the source changes, hence the act.
  afterEach(() => act(() => setSeasonalFlagSource(flagSource({ halloween: false, christmas: false }))));

  it('lays its own style under the caller style and resolves the border token', () => {
    render(
      <ThemeProvider fixedColorScheme="dark">
        <Image.Rect width="50%" height={20} borderColor="outline_secondary" margin={4} style={{ margin: 8 }} />
      </ThemeProvider>,
    );
    // Flattening merges the style layers and the later one wins: the caller's margin of 8 beats
    // the prop's 4. The border colour is the token's value in the dark scheme, which is fixed
    // above so that the device's setting has no say.
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({
      width: '50%',
      height: 20,
      borderColor: '#42413D',
      margin: 8,
    });
  });

  // The messages say that the size must be a number or a percentage text. In the first row both
  // sides are wrong, yet just the width is reported; the second has a good width, so the height's
  // turn comes.
  it.each([
    [{ width: 'auto', height: 'auto' }, 'RectImage의 width는 숫자 또는 {number}% 형태 문자열이어야 합니다.'],
    [{ width: 10, height: '10px' }, 'RectImage의 height는 숫자 또는 {number}% 형태 문자열이어야 합니다.'],
  ])('logs and draws nothing for %p', (size, message) => {
    render(
      <ThemeProvider fixedColorScheme="light">
        <Image.Rect {...(size as object)} />
      </ThemeProvider>,
    );
    expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
    expect(errors.lines()).toEqual([message]);
    // Still drawn, the picture would log again when the flags are put back after the test.
    screen.unmount();
  });

  it('logs a square size text without a percent sign', () => {
    render(
      <ThemeProvider fixedColorScheme="light">
        <Image.Square size={'12pt' as unknown as number} />
      </ThemeProvider>,
    );
    expect(errors.lines()).toEqual(['SquareImage의 size는 숫자 또는 {number}% 형태 문자열이어야 합니다.']);
  });

  it('shows defaultSource while loading, or the seasonal placeholder when asked', () => {
    const source = flagSource({ halloween: false, christmas: false });
    setSeasonalFlagSource(source);
    const { rerender } = render(
      <ThemeProvider fixedColorScheme="light">
        <Image.Rect width={10} height={10} defaultSource={images.chatProfileEmpty} />
      </ThemeProvider>,
    );
    expect(picture().props.placeholder).toBe(images.chatProfileEmpty);
    // Both props are given now: `showPlaceholder` wins over `defaultSource`, and with both flags
    // off the seasonal choice is the ordinary placeholder.
    rerender(
      <ThemeProvider fixedColorScheme="light">
        <Image.Rect width={10} height={10} defaultSource={images.chatProfileEmpty} showPlaceholder />
      </ThemeProvider>,
    );
    expect(picture().props.placeholder).toBe(images.placeholder);
  });

  it('switches placeholder and loading symbol with the seasonal flags, Halloween first, without a remount', () => {
    const source = flagSource({ halloween: true, christmas: true });
    setSeasonalFlagSource(source);
    render(
      <ThemeProvider fixedColorScheme="light">
        <Image.Square size={10} showPlaceholder />
        <LoadingLogo />
      </ThemeProvider>,
    );
    // Both flags are on, so this line settles which season wins.
    expect(picture().props.placeholder).toBe(images.halloweenPlaceholder);
    // 36 is the width the symbol gets when no size is given.
    expect(screen.getByTestId('svg-36').props.children).toBe(icons.halloweenSymbol);

    // act flushes the redraw that the notified listeners cause, so the next lines read the new
    // picture.
    act(() => source.set({ halloween: false, christmas: true }));
    expect(picture().props.placeholder).toBe(images.christmasPlaceholder);
    expect(screen.getByTestId('svg-36').props.children).toBe(icons.christmasSymbol);

    act(() => source.set({ halloween: false, christmas: false }));
    expect(screen.getByTestId('svg-36').props.children).toBe(icons.logoSymbol);
  });

  it('follows a flag source connected while the widgets are on screen, and only the newest one', () => {
    const first = flagSource({ halloween: false, christmas: false });
    setSeasonalFlagSource(first);
    render(
      <ThemeProvider fixedColorScheme="light">
        <Image.Square size={10} showPlaceholder />
      </ThemeProvider>,
    );
    expect(picture().props.placeholder).toBe(images.placeholder);

    // Its flags differ from the first source's and nobody calls `set` on it yet, so the new
    // picture can come only from the connecting itself.
    const second = flagSource({ halloween: false, christmas: true });
    act(() => setSeasonalFlagSource(second));
    expect(picture().props.placeholder).toBe(images.christmasPlaceholder);

    // Shows that the widgets also subscribed to the second source and did not just read it once.
    act(() => second.set({ halloween: true, christmas: true }));
    expect(picture().props.placeholder).toBe(images.halloweenPlaceholder);

    // The old source no longer reaches the widgets.
    act(() => first.set({ halloween: false, christmas: true }));
    // Were the first source still read, its flags would give the Christmas picture here.
    expect(picture().props.placeholder).toBe(images.halloweenPlaceholder);
  });

  it('stands the large logo 76 points high', () => {
    render(
      <ThemeProvider fixedColorScheme="light">
        <LoadingLogo size="large" />
      </ThemeProvider>,
    );
    // The large symbol is 48 wide; the 76 in the test's name is the height of a frame around it.
    expect(screen.getByTestId('svg-48')).toBeTruthy();
    // Climbs two steps from the tagged element to the one that carries the height, so adding or
    // removing a layer between them breaks this lookup even when the height is right.
    const frame = screen.getByTestId('loading-logo').parent?.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ height: 76 });
  });
});
