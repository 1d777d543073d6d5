/*
 * Tests the browser menu with the app's colour scheme and the device's set against each other.
 * Each test opens the menu through a simulated long press on fake timers, then checks either the
 * colours drawn or the entry reported. The entries carry the device's colour on purpose, so a
 * panel that used it would fail the colour test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { ColorScheme } from '@/design/theme/colorTokens';
import { themeColors } from '@/design/theme/themeColors';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import type { ContextMenuEntry } from './contextMenuTypes';
import { ContextMenu } from './ContextMenu.web';

/**
 * Shared by the tests in this file, so it is reset before each one.
 */
const onSelect = jest.fn();

// Callers colour the entries for the system menu, in the device's scheme.
function openMenu(app: ColorScheme, device: ColorScheme) {
  // Sets the device's scheme; the app's scheme goes in separately through the providers.
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(device);
  const color = themeColors[device].text_context_menu;
  const entries: ContextMenuEntry[] = [
    { title: 'ピン留め', titleColor: color, icon: 'ic_pin_fill', iconColor: color },
    { title: '名前だけ', titleColor: color },
  ];
  renderWithProviders(
    <ContextMenu entries={entries} onSelect={onSelect} testID="menu">
      <ReactNative.Text>行</ReactNative.Text>
    </ContextMenu>,
    { colorScheme: app },
  );
  fireEvent(screen.getByTestId('menu'), 'pointerDown');
  // Exactly the long-press time of 500 ms; `act` is needed because the timer sets state.
  act(() => jest.advanceTimersByTime(500));
}

const colourOf = (testID: string) =>
  ReactNative.StyleSheet.flatten(screen.getByTestId(testID).findByType(ReactNative.Text).props.style).color;

beforeEach(() => {
  // Must come before rendering, so that the press timer is a fake one.
  jest.useFakeTimers();
  onSelect.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ContextMenu (web)', () => {
  it.each<[ColorScheme, ColorScheme]>([
    ['dark', 'light'],
    ['light', 'dark'],
  ])("in the app's %s scheme on a %s device, paints titles and icons in the app's menu colour", (app, device) => {
    openMenu(app, device);
    const appColour = themeColors[app].text_context_menu;
    // Guards the test itself: with equal colours in both schemes, the next check would pass
    // whichever was used.
    expect(appColour).not.toBe(themeColors[device].text_context_menu);
    expect([colourOf('menu.entry-0'), colourOf('menu.entry-1')]).toEqual([appColour, appColour]);
    // Only the entry that names an image draws one.
    const icons = screen.UNSAFE_getAllByType(SvgXml);
    expect(icons).toHaveLength(1);
    // The icon's colour is looked for in the SVG text, since it is written there as a fill.
    expect(icons[0]!.props.xml).toContain(`fill="${appColour}"`);
  });

  it('reports the chosen entry by its position and closes', () => {
    openMenu('dark', 'light');
    // The second entry has index 1, which its test id and the reported value share.
    fireEvent.press(screen.getByTestId('menu.entry-1'));
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('menu.entry-0')).toBeNull();
  });
});
