/*
 * Mounts the prompt hook in a real native stack of three screens and checks how the shown dialog
 * reacts to navigation. Each test goes from Home to the campaign page, waits until the dialog is
 * up, then covers the page, leaves it or answers. The outcome is read in two places: the dialog's
 * title on the screen, and the device flag, which stays undefined until there is an answer. The
 * popup portals are rendered beside the navigator, so the dialog is not part of any screen's own
 * tree.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EMPTY_ALARM_SETTINGS } from '@/api/records/notice';
import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';
import { PermissionsManager } from '@/design/permissions/PermissionsManager';
import { KitPopupPortals } from '@/design/popup/PopupPortals';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { PUSH_PROMPT_DELAY_MS, useLimitedEvent1PushPrompt } from './useLimitedEvent1PushPrompt';

// The prompt over the real stack: it belongs to the campaign page and goes with its focus.

const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate from outside the tree, as a link or a button on another screen would.
 */
const navigation = createNavigationContainerRef<{ Home: undefined; LimitedEvent1: undefined; Other: undefined }>();
const FLAG = STORAGE_KEYS.LIMITED_EVENT_1_PUSH_AGREE_VISIBLE;
const TITLE = '通知をオンにしますか？';

function Campaign() {
  // The callback does nothing, since these tests look only at the dialog and the flag, not at the
  // saved alarm settings.
  useLimitedEvent1PushPrompt(EMPTY_ALARM_SETTINGS, () => {});
  return <Text>campaign</Text>;
}
const Home = () => <Text>home</Text>;
const Other = () => <Text>other</Text>;

/** The permission check, the wait, then the popup queue. */
async function passTheWait() {
  // Fake timers don't run promise callbacks. Ten microtask turns carry the chain of awaits in the
  // hook and the popup code forward to its next timer.
  const flush = () =>
    act(async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
  // Has to come before the clock moves: the hook starts its delay only after the permission check
  // resolves, so time advanced earlier would pass before that timer exists.
  await flush();
  act(() => jest.advanceTimersByTime(PUSH_PROMPT_DELAY_MS));
  // The delay is over, and this lets the hook go on to show its dialog.
  await flush();
  // The dialog's hide animation, at most its limit.
  act(() => jest.advanceTimersByTime(1000));
  await flush();
}

async function openCampaignWithPrompt() {
  renderWithProviders(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="LimitedEvent1" component={Campaign} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
      <KitPopupPortals />
    </>,
  );
  // Starting from Home leaves a screen below the campaign page for `goBack` to return to.
  act(() => navigation.navigate('LimitedEvent1'));
  await passTheWait();
  expect(screen.getByText(TITLE)).toBeTruthy();
  // Nothing is stored before the user answers.
  expect(ovixDeviceStorage.getBoolean(FLAG)).toBeUndefined();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(PermissionsManager, 'notificationPermission').mockResolvedValue(true);
  // With the flag absent, the hook falls back to its default of true, so every test starts on a
  // device that has not been asked.
  ovixDeviceStorage.remove(FLAG);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the campaign prompt once shown', () => {
  it('closes when a screen is pushed over the page, and is not asked again after back', async () => {
    await openCampaignWithPrompt();
    act(() => navigation.navigate('Other'));
    await passTheWait();
    expect(screen.queryByText(TITLE)).toBeNull();

    act(() => navigation.goBack());
    await passTheWait();
    expect(screen.getByText('campaign')).toBeTruthy();
    // The page stayed mounted under the pushed screen, so the hook's `shown` ref is still true and
    // stops a second dialog although nothing was stored.
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(ovixDeviceStorage.getBoolean(FLAG)).toBeUndefined();
  });

  it('closes when the page is left, and stays away from home', async () => {
    await openCampaignWithPrompt();
    // Going back removes the campaign page from the stack. The next visit mounts it anew with a
    // fresh `shown` ref, and with no stored flag it asks again.
    act(() => navigation.goBack());
    await passTheWait();
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();

    // The question was never answered: the next visit asks it.
    act(() => navigation.navigate('LimitedEvent1'));
    await passTheWait();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('answered, is stored and never asked on a later visit', async () => {
    await openCampaignWithPrompt();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await passTheWait();
    // The stored false, unlike the ref, outlives the page, so the later visit stops before the
    // delay.
    expect(ovixDeviceStorage.getBoolean(FLAG)).toBe(false);
    act(() => navigation.goBack());
    act(() => navigation.navigate('LimitedEvent1'));
    await passTheWait();
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
