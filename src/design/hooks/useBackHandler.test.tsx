/*
 * Checks who is asked on a hardware back press when screens are stacked, when a popup lies over
 * them and when a handler changes between renders. Two screens and a popup each note their name in
 * a shared list as they are asked, so the list shows both who was asked and in what order. A press
 * that no handler takes goes on to the navigator, which pops the top screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { create } from 'zustand';

import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { usePopupBackHandler } from '@/design/popup/usePopupBackHandler';
import { installHardwareBack } from '@testSupport/hardwareBack';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { useBackHandler } from './useBackHandler';

const Stack = createNativeStackNavigator();
/**
 * Emptied in place before each test, since the components below hold on to this one array.
 */
const asked: string[] = [];

/** A screen whose back handler notes each press and takes it. */
function Beneath() {
  const navigation = useCustomNavigation();
  useBackHandler(() => {
    asked.push('beneath');
    return true;
  });
  return (
    <Text testID="beneath" onPress={() => navigation.navigate('Above' as never)}>
      beneath
    </Text>
  );
}

/** A screen opened above it, with a handler of its own or none. */
let aboveTakes = false;
function Above() {
  const navigation = useCustomNavigation();
  // Notes the press before answering, so "above" is listed even when it passes the press on.
  useBackHandler(() => {
    asked.push('above');
    return aboveTakes;
  });
  return (
    <Text testID="above" onPress={() => navigation.goBack()}>
      above
    </Text>
  );
}

/** A popup drawn over the whole stack while the store says so. */
const popupShown = create(() => ({ shown: false }));
/**
 * Works from outside the component tree, so a test can show or hide the popup without touching the
 * navigator.
 */
const setPopupShown = (shown: boolean) => popupShown.setState({ shown });
/**
 * Draws nothing; it exists to hold a popup registration for as long as it is mounted.
 */
function PopupProbe() {
  usePopupBackHandler(() => {
    asked.push('popup');
    return true;
  });
  return null;
}
/**
 * Mounted beside the navigator rather than in a screen, so the popup stays up while screens come
 * and go.
 */
function PopupHost() {
  const shown = popupShown((state) => state.shown);
  return shown ? <PopupProbe /> : null;
}

async function openAbove() {
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Beneath" component={Beneath} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
      <PopupHost />
    </>,
    { navigation: true },
  );
  // Pressing the lower screen's text navigates, so both screens are mounted and the upper one has
  // focus.
  await act(async () => fireEvent.press(screen.getByTestId('beneath')));
  // Gives promise callbacks still queued a turn; registerBackPress takes the front place again in
  // one.
  await act(async () => undefined);
}

beforeEach(() => {
  asked.length = 0;
  setPopupShown(false);
  aboveTakes = false;
});
afterEach(() => jest.restoreAllMocks());

describe('useBackHandler on a stack', () => {
  it('a screen covered by another is never asked: back pops the top one, and the one beneath acts once shown again', async () => {
    const back = installHardwareBack();
    await openAbove();
    // The upper handler returns false, so the true comes from the navigator popping that screen.
    expect(back.press()).toBe(true);
    expect(asked).toEqual(['above']);
    expect(screen.queryByTestId('above')).toBeNull();
    // Focus is back on the lower screen, which has registered again and now takes the press
    // itself.
    expect(back.press()).toBe(true);
    expect(asked).toEqual(['above', 'beneath']);
  });

  it('the top screen that takes the press keeps its screen, and nothing beneath is asked', async () => {
    const back = installHardwareBack();
    aboveTakes = true;
    await openAbove();
    back.press();
    back.press();
    expect(asked).toEqual(['above', 'above']);
    expect(screen.getByTestId('above')).toBeTruthy();
  });

  it('a popup shown before its screen came back into focus is still asked first', async () => {
    const back = installHardwareBack();
    await openAbove();
    // The popup registers first and the lower screen after it, so the screen's entry is the newer
    // one. The popup must still win, because its layer is asked before the screen layer.
    act(() => setPopupShown(true));
    // The screen above goes while the popup shows; the one beneath registers again.
    await act(async () => fireEvent.press(screen.getByTestId('above')));
    expect(back.press()).toBe(true);
    expect(asked).toEqual(['popup']);
    // Unmounting the popup removes its entry, so the next press reaches the screen.
    act(() => setPopupShown(false));
    back.press();
    expect(asked).toEqual(['popup', 'beneath']);
  });

  it('a new handler function keeps the registration and is the one asked', async () => {
    const back = installHardwareBack();
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const hook = renderHook(({ handler }: { handler: () => boolean }) => useBackHandler(handler), {
      initialProps: { handler: first },
    });
    // The registered function reads the handler from a ref at press time, so the rerender swaps
    // the handler without registering again.
    hook.rerender({ handler: second });
    back.press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    hook.unmount();
    // Unmounting took the entry out of its layer, so nobody handles this press.
    expect(back.press()).toBe(false);
  });
});
