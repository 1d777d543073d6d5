/*
 * Checks that a sheet can be opened again however and whenever it was closed, and that it holds
 * the back key only while it is up. Two hosts drive the same sheet, one by state and one by ref,
 * and run through the same close ways and moments against a mocked sheet modal. Fake timers stand
 * for the slides and the close limit, so time passes only where a test advances it. The last
 * groups cover a sheet without its opening slide and two sheets stacked.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { installHardwareBack } from '@testSupport/hardwareBack';
import { renderWithProviders } from '@testSupport/renderWithProviders';
import { expectOpensAgainAfterEachClose, SHEET_CLOSE_WAYS } from '@testSupport/sheetCloseWays';
import { SHEET_SLIDE_MS } from '@testSupport/sheetModalMock';

import { BottomSheet, SHEET_CLOSE_LIMIT_MS } from './BottomSheet';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testSupport/sheetModalMock').sheetModalMock);

const dismissed = jest.fn();

/** A sheet driven by `isVisible`, as most callers hold it; its own button closes it. */
function VisibleHost() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <BottomSheet
        isVisible={visible}
        onDismiss={() => {
          dismissed();
          // Needed for closes the host did not ask for, such as the back key: if the state stayed
          // true, the next press would change nothing and the sheet's opening effect would not
          // run.
          setVisible(false);
        }}
      >
        <Pressable testID="own-close" onPress={() => setVisible(false)}>
          <Text>中身</Text>
        </Pressable>
      </BottomSheet>
    </>
  );
}

/** A sheet driven through its ref, as the notice sheets are. */
function RefHost() {
  // `isVisible` keeps its default false. The effect reading it closes once on mount, when nothing
  // is open, and does not run again, so it never undoes `present()`.
  const sheet = useRef<BottomSheetModal>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => sheet.current?.present()} />
      <BottomSheet ref={sheet} onDismiss={dismissed}>
        <Pressable testID="own-close" onPress={() => sheet.current?.dismiss()}>
          <Text>中身</Text>
        </Pressable>
      </BottomSheet>
    </>
  );
}

/**
 * Timers can set state, as the close limit does when it replaces the modal; `act` applies those
 * updates before the next check.
 */
const run = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const shown = () => screen.queryByText('中身') !== null;

const HOSTS = [
  ['driven by isVisible', VisibleHost],
  ['driven by its ref', RefHost],
] as const;
// Fully in, or still sliding in.
const MOMENTS = [
  ['once open', SHEET_SLIDE_MS],
  ['while it slides in', SHEET_SLIDE_MS / 3],
] as const;

beforeEach(() => {
  jest.useFakeTimers();
  dismissed.mockClear();
});
afterEach(() => jest.useRealTimers());

describe.each(HOSTS)('a sheet %s', (_how, Host) => {
  describe.each(MOMENTS)('closed %s', (_moment, openFor) => {
    it.each(SHEET_CLOSE_WAYS)('by %s opens again at the next press, every time', (way) => {
      renderWithProviders(<Host />);
      const back = expectOpensAgainAfterEachClose(way, {
        open: () => fireEvent.press(screen.getByTestId('open')),
        pressOwnButton: () => fireEvent.press(screen.getByTestId('own-close')),
        isShown: shown,
        openFor,
      });
      // The sheet calls onDismiss only when leaving a phase other than closed, so a repeated
      // report from the modal adds no call.
      expect(dismissed).toHaveBeenCalledTimes(3);
      // Gone, it no longer holds the back key: the screen gets it.
      expect(back.press()).toBe(false);
    });
  });

  it('closed by the back key before it was drawn, opens again at the next press', () => {
    const back = installHardwareBack();
    renderWithProviders(<Host />);
    fireEvent.press(screen.getByTestId('open'));
    // No time has passed since the open, so the sheet holds its dismiss back until the modal has
    // drawn; it still takes the key.
    expect(back.press()).toBe(true);
    // The longest a close can last: by now the held dismiss has worked or the modal has been
    // replaced under a new key.
    run(SHEET_CLOSE_LIMIT_MS);
    expect(shown()).toBe(false);
    expect(dismissed).toHaveBeenCalledTimes(1);

    // Opens at once only if the phase is back to closed; during a close the ask would merely be
    // remembered.
    fireEvent.press(screen.getByTestId('open'));
    run(SHEET_SLIDE_MS);
    expect(shown()).toBe(true);
  });
});

describe('a sheet drawn in place, without its slide', () => {
  it('closes by its button as soon as it has slid out, and opens again', () => {
    function InPlace() {
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Pressable testID="open" onPress={() => setVisible(true)} />
          <BottomSheet isVisible={visible} animateOnMount={false} onDismiss={() => setVisible(false)}>
            <Pressable testID="own-close" onPress={() => setVisible(false)}>
              <Text>中身</Text>
            </Pressable>
          </BottomSheet>
        </>
      );
    }
    renderWithProviders(<InPlace />);
    // The second round starts from what the first close left behind.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('open'));
      // Runs only timers that are already due, as there is no opening slide to wait for.
      run(0);
      expect(shown()).toBe(true);
      fireEvent.press(screen.getByTestId('own-close'));
      run(SHEET_SLIDE_MS);
      expect(shown()).toBe(false);
    }
  });
});

describe('two sheets up', () => {
  it('the back key closes the newest first, then the other, and only then reaches the screen', () => {
    const back = installHardwareBack();
    // The lower sheet's `isVisible` stays true after the back key closes it. It stays closed
    // because the opening effect runs on a change of the prop, not on each render.
    function Two() {
      return (
        <>
          <BottomSheet isVisible>
            <Text>下</Text>
          </BottomSheet>
          <Later />
        </>
      );
    }
    // Keeps its own state, so opening the upper sheet does not render the lower one again.
    function Later() {
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Pressable testID="open-top" onPress={() => setVisible(true)} />
          <BottomSheet isVisible={visible} onDismiss={() => setVisible(false)}>
            <Text>上</Text>
          </BottomSheet>
        </>
      );
    }
    renderWithProviders(<Two />);
    run(SHEET_SLIDE_MS);
    fireEvent.press(screen.getByTestId('open-top'));
    run(SHEET_SLIDE_MS);

    // Each sheet registers for the back key when it is presented, so the upper one, presented
    // later, is asked first.
    expect(back.press()).toBe(true);
    run(SHEET_SLIDE_MS);
    expect(screen.queryByText('上')).toBeNull();
    expect(screen.getByText('下')).toBeTruthy();
    expect(back.press()).toBe(true);
    run(SHEET_SLIDE_MS);
    expect(screen.queryByText('下')).toBeNull();
    // Both sheets released their registration on going, so nothing takes the key.
    expect(back.press()).toBe(false);
  });
});
