/*
 * Runs the theme provider against the real storage wrapper with a simulated device appearance, and
 * checks the style sheets built from it. `Probe` flattens the context and one resolved colour into
 * a single line of text, so one comparison covers scheme, device scheme, both flags and the token
 * lookup. Stored choices are changed either directly in storage or through the context, and both
 * ways must reach the rendered text. The last group checks that `makeStyles` picks the sheet of
 * the scheme in use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Text } from 'react-native';
import * as ReactNative from 'react-native';

import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';

import { makeStyles } from './makeStyles';
import { useColorParser } from './useColorParser';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './ThemeContext';

/**
 * The words are, in order: scheme in use, device scheme or "-", `isDark`, `isSystem`, and the
 * value of `text_primary`.
 */
function Probe() {
  const { theme, isDark, isSystem } = useTheme();
  const { getColor } = useColorParser();
  return (
    <Text testID="probe">
      {[
        theme.colorScheme,
        theme.deviceColorScheme ?? '-',
        String(isDark),
        String(isSystem),
        getColor('text_primary'),
      ].join(' ')}
    </Text>
  );
}

const probe = () => screen.getByTestId('probe').props.children;

describe('ThemeProvider', () => {
  let appearance: ReactNative.ColorSchemeName = 'dark';
  beforeEach(() => {
    // A choice written by one case would otherwise still be stored in the next and override the
    // device.
    ovixDeviceStorage.remove(STORAGE_KEYS.COLOR_SCHEME);
    // The mock reads `appearance` at each call, so a case sets the variable before it renders.
    jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() => appearance);
  });
  afterEach(() => jest.restoreAllMocks());

  it('follows the device until a choice is stored, and again once it is removed', () => {
    appearance = 'dark';
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(probe()).toBe('dark dark true true #F0EFEB');

    // This writes past the provider, straight to storage; the provider must notice and render
    // again. The device word stays "dark" while the scheme turns light.
    act(() => ovixDeviceStorage.set(STORAGE_KEYS.COLOR_SCHEME, 'light'));
    expect(probe()).toBe('light dark false false #1A1918');

    act(() => ovixDeviceStorage.remove(STORAGE_KEYS.COLOR_SCHEME));
    expect(probe()).toBe('dark dark true true #F0EFEB');
  });

  it('stores the choice through onChangeColorScheme', () => {
    appearance = 'light';
    function Changer() {
      const { onChangeColorScheme } = useTheme();
      return (
        <>
          <Text onPress={() => onChangeColorScheme('dark')}>dark</Text>
          <Text onPress={() => onChangeColorScheme()}>system</Text>
        </>
      );
    }
    render(
      <ThemeProvider>
        <Changer />
        <Probe />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByText('dark'));
    expect(ovixDeviceStorage.getString(STORAGE_KEYS.COLOR_SCHEME)).toBe('dark');
    expect(probe()).toBe('dark light true false #F0EFEB');
    fireEvent.press(screen.getByText('system'));
    // Calling `onChangeColorScheme` with no value must remove the key, not store some text,
    // because `isSystem` is true only when nothing is stored.
    expect(ovixDeviceStorage.contains(STORAGE_KEYS.COLOR_SCHEME)).toBe(false);
    expect(probe()).toBe('light light false true #1A1918');
  });

  it('a nested provider fixed to dark wins over a stored light', () => {
    appearance = 'light';
    ovixDeviceStorage.set(STORAGE_KEYS.COLOR_SCHEME, 'light');
    render(
      <ThemeProvider>
        <ThemeProvider fixedColorScheme="dark">
          <Probe />
        </ThemeProvider>
      </ThemeProvider>,
    );
    // `isSystem` is false here because of the stored light, not because of the fixed scheme.
    expect(probe()).toBe('dark light true false #F0EFEB');
  });

  it('draws light bar content on dark screens, each provider its own bars', () => {
    appearance = 'light';
    render(
      <ThemeProvider>
        <ThemeProvider fixedColorScheme="dark">
          <Probe />
        </ThemeProvider>
      </ThemeProvider>,
    );
    // A provider renders its bars before its children, so the outer one comes first: light screen,
    // dark content. The inner one follows with light content for its dark screen.
    expect(screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.style)).toEqual(['dark', 'light']);
    expect(screen.UNSAFE_getAllByType(NavigationBar).map((bar) => bar.props.style)).toEqual(['dark', 'light']);
  });

  it('fails outside a provider', () => {
    expect(() => render(<Probe />)).toThrow('useTheme must be used within a ThemeProvider');
  });
});

describe('makeStyles', () => {
  it('hands the props to both schemes and returns the sheet of the scheme in use', () => {
    // Collects `text_primary` at each run of the style function, to show which colour tables it
    // was given.
    const seen: string[] = [];
    const useStyles = makeStyles((colors) => (props: { pad: number }) => {
      seen.push(colors.text_primary);
      return { box: { padding: props.pad, backgroundColor: colors.background_default } };
    });
    function Box() {
      const styles = useStyles({ pad: 7 });
      return <Text testID="box">{JSON.stringify(styles.box)}</Text>;
    }
    render(
      <ThemeProvider fixedColorScheme="dark">
        <Box />
      </ThemeProvider>,
    );
    expect(JSON.parse(screen.getByTestId('box').props.children)).toEqual({ padding: 7, backgroundColor: '#141413' });
    // Both schemes' values must turn up although only dark is shown; `arrayContaining` ignores
    // order and repeated runs.
    expect(seen).toEqual(expect.arrayContaining(['#1A1918', '#F0EFEB']));
  });
});
