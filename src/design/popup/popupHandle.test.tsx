/*
 * Drives the dialogs, toasts and action sheets through their mounted portals and checks what is
 * drawn, in which order popups follow each other, and which callbacks run. A test usually renders
 * the portals first, since a show without one only warns and resolves, then opens a popup with the
 * show helper, presses something and calls settle before looking at the screen. Presses fired
 * without a settle between them stand for quick taps while a popup is still leaving. Tests of
 * animation limits replace the animation or the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { themeColors } from '@/design/theme/themeColors';
import { recordConsoleLines } from '@testSupport/consoleLines';

import { ASButton } from './ASButton';
import { showActionSheet } from './ActionSheet';
import { Dialog, VNChatDialog } from './Dialog';
import * as popupAnimation from './popupAnimation';
import { createPopupHandle, HIDE_ANIMATION_LIMIT_MS, usePopup } from './popupHandle';
import { KitPopupPortals, VNChatPopupPortals } from './PopupPortals';
import { Toast, VNChatOrAppToast } from './Toast';

/**
 * The colour scheme is fixed, so colours do not depend on the device setting. Only the kit portals
 * are mounted; tests of the visual-novel channel render their own tree.
 */
function renderRoot() {
  return render(
    <ThemeProvider fixedColorScheme="light">
      <KitPopupPortals />
    </ThemeProvider>,
  );
}

/**
 * Lets the queue's promises settle and the views redraw. A hide settles only once the screen has
 * changed, so tests never await one inside `act`, which holds the change back until it returns.
 */
async function settle() {
  await act(async () => {
    // Each await lets one round of promise callbacks run, and ten rounds are a fixed allowance for
    // the chain from a press to the redraw. No timer is advanced, so anything waiting on
    // setTimeout stays pending.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** Shows a popup and lets it draw; gives the show's own promise back in a record, so it is not awaited here. */
async function show(promise: () => Promise<void>): Promise<{ shown: Promise<void> }> {
  let shown: Promise<void> = Promise.resolve();
  await act(async () => {
    shown = promise();
  });
  await settle();
  // An async function that returned the promise itself would adopt it, and the caller's await
  // would then last until the popup had closed.
  return { shown };
}

describe('popup queue', () => {
  const warnings = recordConsoleLines('warn');

  it('draws a second dialog only after the first has gone, and calls back after the hide', async () => {
    renderRoot();
    const order: string[] = [];
    const { shown: first } = await show(() =>
      Dialog.show({
        title: 'first',
        ok: 'OK',
        // Records the state of the tick box and whether the title is still on screen when the
        // callback runs; ok:false:gone means unticked and already hidden.
        onPressOK: (checked) => order.push(`ok:${checked}:${screen.queryByText('first') ? 'drawn' : 'gone'}`),
      }),
    );
    const { shown: second } = await show(() => Dialog.show({ title: 'second', ok: 'OK' }));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    fireEvent.press(screen.getByTestId('dialog-ok'));
    await settle();
    expect(order).toEqual(['ok:false:gone']);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // Awaiting is possible only now: a show settles when its popup has gone, so an await before
    // the press would hang.
    await first;

    // A flag instead of an await, because the point is that the promise is still pending while the
    // second dialog is drawn.
    let secondDone = false;
    void second.then(() => (secondDone = true));
    await settle();
    expect(secondDone).toBe(false);
    await act(async () => {
      void Dialog.hide();
    });
    await settle();
    expect(secondDone).toBe(true);
  });

  it('dismisses only its own show: drawn, it hides; still waiting, it never draws; another stays', async () => {
    renderRoot();
    // The props are kept in variables because dismiss is given the same object as show, which
    // tells it whose dialog to close.
    const other = { title: 'other', ok: 'OK' };
    const mine = { title: 'mine', ok: 'OK' };
    await show(() => Dialog.show(other));
    const { shown: waiting } = await show(() => Dialog.show(mine));
    await act(async () => {
      // This show is still queued behind the other one, so the dismissal must leave the drawn
      // dialog alone.
      void Dialog.dismiss(mine);
    });
    await settle();
    expect(screen.getByText('other')).toBeTruthy();

    await act(async () => {
      void Dialog.hide();
    });
    await settle();
    // A show dismissed before it was drawn still resolves, so a caller awaiting it is not left
    // hanging.
    await expect(waiting).resolves.toBeUndefined();
    expect(screen.queryByText('mine')).toBeNull();

    const again = { title: 'again', ok: 'OK' };
    await show(() => Dialog.show(again));
    expect(screen.getByText('again')).toBeTruthy();
    await act(async () => {
      // The other dialog has already gone; dismissing it late must not close the one drawn now.
      void Dialog.dismiss(other);
    });
    await settle();
    expect(screen.getByText('again')).toBeTruthy();
    await act(async () => {
      void Dialog.dismiss(again);
    });
    await settle();
    expect(screen.queryByText('again')).toBeNull();
  });

  it('draws a toast at once over an open dialog', async () => {
    renderRoot();
    await show(() => Dialog.show({ title: 'confirm', ok: 'OK' }));
    // The toast does not queue behind the dialog, so both are on screen together.
    await show(() => Toast.show({ title: 'saved' }));
    expect(screen.getByText('confirm')).toBeTruthy();
    expect(screen.getByText('saved')).toBeTruthy();
  });

  it('without a mounted portal warns and still resolves the show and the hide', async () => {
    // Nothing is rendered in this test, and the testing library has unmounted the trees of earlier
    // ones, so neither handle has a portal. Both calls resolve all the same, and each leaves one
    // warning that starts with the handle's name.
    await expect(Dialog.show({ title: 'nowhere' })).resolves.toBeUndefined();
    await expect(Toast.hide()).resolves.toBeUndefined();
    expect(warnings.lines()).toEqual([
      'Dialog: the popup provider is not rendered',
      'Toast: hide without a mounted portal; the popup provider is not rendered',
    ]);
  });

  it('removes a drawn popup with its portal and fails the shows still waiting', async () => {
    const { unmount } = renderRoot();
    const { shown: first } = await show(() => Dialog.show({ title: 'open' }));
    // Queued behind the open dialog and never drawn. Unmounting resolves both shows, but only this
    // one leaves the warning, since the first had been drawn.
    const waiting = Dialog.show({ title: 'queued' });
    unmount();
    await expect(first).resolves.toBeUndefined();
    await expect(waiting).resolves.toBeUndefined();
    expect(warnings.lines()).toEqual(['Dialog: the popup provider is not rendered']);
  });

  it('runs the registered hide animation before the view goes', async () => {
    const steps: string[] = [];
    function Probe({ label }: { label: string }) {
      const { registerHideAnimation } = usePopup();
      // The animation only notes that it ran and finishes at once, so the order of the steps is
      // all that is tested.
      registerHideAnimation(async () => {
        steps.push(`animate:${label}`);
      });
      return <Text>{label}</Text>;
    }
    const Probed = createPopupHandle(Probe, { name: 'Probe', waitForEarlier: false });
    render(<Probed.Portal />);
    await show(() => Probed.show({ label: 'one' }));
    let hidden = false;
    await act(async () => {
      void Probed.hide().then(() => (hidden = true));
      // Runs right after the call to hide, in the same act: the animation has already started, but
      // the view is still there. That gives the expected order animate, still drawn, gone.
      steps.push(screen.queryByText('one') ? 'still drawn' : 'gone');
    });
    await settle();
    expect(hidden).toBe(true);
    steps.push(screen.queryByText('one') ? 'still drawn' : 'gone');
    expect(steps).toEqual(['animate:one', 'still drawn', 'gone']);
  });

  it('takes the view away when its hide animation never reports its end', async () => {
    // With a fake clock the limit can be approached to the millisecond without waiting for it.
    jest.useFakeTimers();
    function Stuck() {
      // A promise that never settles stands for an animation whose end is never reported. Without
      // a limit, the view and the hide would wait for ever.
      usePopup().registerHideAnimation(() => new Promise<void>(() => undefined));
      return <Text>stuck</Text>;
    }
    const Probed = createPopupHandle(Stuck, { name: 'Stuck', waitForEarlier: true });
    render(<Probed.Portal />);
    await show(() => Probed.show({}));
    let hidden = false;
    await act(async () => {
      void Probed.hide().then(() => (hidden = true));
    });
    await act(async () => {
      // One millisecond short of the limit the view must still be there; the single millisecond
      // after it takes the view away.
      jest.advanceTimersByTime(HIDE_ANIMATION_LIMIT_MS - 1);
    });
    expect(screen.getByText('stuck')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(screen.queryByText('stuck')).toBeNull();
    expect(hidden).toBe(true);
    // Back to the real clock, which the fade-in limit test below waits on.
    jest.useRealTimers();
  });
});

describe('Dialog', () => {
  // Some cases replace animateTo or the back button's listener; restoring them keeps the stubs out
  // of the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('passes the ticked "don\'t show again" box to onPressOK', async () => {
    renderRoot();
    const onPressOK = jest.fn();
    await show(() => Dialog.show({ title: 'title', ok: 'OK', useDontShowAgain: true, onPressOK }));
    expect(screen.getByText('再び表示しない')).toBeTruthy();
    // The tick must come before the OK press, because onPressOK receives the box's state; the
    // queue test above gets false without a tick.
    fireEvent.press(screen.getByTestId('dialog-dont-show-again'));
    fireEvent.press(screen.getByTestId('dialog-ok'));
    await settle();
    expect(onPressOK).toHaveBeenCalledWith(true);
  });

  it.each([
    ['OK twice', ['dialog-ok', 'dialog-ok'], { ok: 1, cancel: 0 }],
    ['OK then cancel', ['dialog-ok', 'dialog-cancel'], { ok: 1, cancel: 0 }],
    ['cancel twice', ['dialog-cancel', 'dialog-cancel'], { ok: 0, cancel: 1 }],
    ['the overlay, then OK', ['dialog-overlay', 'dialog-ok'], { ok: 0, cancel: 0 }],
  ])('answers only the first press of %s while the dialog fades out', async (_label, presses, calls) => {
    renderRoot();
    const onPressOK = jest.fn();
    const onPressCancel = jest.fn();
    await show(() => Dialog.show({ title: 'title', ok: 'OK', cancel: 'やめる', onPressOK, onPressCancel }));
    // No settling between the presses, so the second one lands while the dialog is still on its
    // way out. In the overlay row the tap has already closed the dialog, so the later OK calls
    // nothing.
    for (const testID of presses) fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(onPressOK).toHaveBeenCalledTimes(calls.ok);
    expect(onPressCancel).toHaveBeenCalledTimes(calls.cancel);
  });

  // An empty cancel text counts as none: the dialog then draws its OK button alone.
  it.each([
    { label: 'absent', cancel: undefined, buttons: 1 },
    { label: 'empty', cancel: '', buttons: 1 },
    { label: 'given', cancel: 'キャンセル', buttons: 2 },
  ])('with cancel $label draws $buttons button(s)', async ({ cancel, buttons }) => {
    renderRoot();
    await show(() => Dialog.show({ title: 'title', ok: 'OK', cancel }));
    // The test id prefix keeps the count to the dialog's own buttons.
    expect(screen.queryAllByRole('button').filter((node) => node.props.testID?.startsWith('dialog-'))).toHaveLength(
      buttons,
    );
  });

  it('calls onPressCancel after the dialog has gone', async () => {
    renderRoot();
    const seen: boolean[] = [];
    await show(() =>
      Dialog.show({
        title: 'title',
        ok: 'OK',
        cancel: 'やめる',
        // Pushes true only when the title has left the screen by the time the callback runs.
        onPressCancel: () => seen.push(!screen.queryByText('title')),
      }),
    );
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await settle();
    expect(seen).toEqual([true]);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'hideOnPressOverlay %s: an overlay tap leaves the dialog drawn: %s, and calls nothing',
    async (hideOnPressOverlay, stays) => {
      renderRoot();
      const onPressOK = jest.fn();
      const onPressCancel = jest.fn();
      await show(() =>
        Dialog.show({ title: 'title', ok: 'OK', cancel: 'no', hideOnPressOverlay, onPressOK, onPressCancel }),
      );
      fireEvent.press(screen.getByTestId('dialog-overlay'));
      await settle();
      expect(Boolean(screen.queryByText('title'))).toBe(stays);
      // An overlay tap counts as neither answer, even when it closes the dialog.
      expect(onPressOK).not.toHaveBeenCalled();
      expect(onPressCancel).not.toHaveBeenCalled();
    },
  );

  it('takes no overlay tap while the dialog still fades in: the second tap of a double tap leaves it drawn', async () => {
    // Replaced by the fade-in's own resolver once the dialog starts its animation to 1, so the
    // test decides when the fade ends. Animations to any other value resolve at once, which lets
    // the hide finish.
    let fadedIn = () => {};
    jest
      .spyOn(popupAnimation, 'animateTo')
      .mockImplementation((_value, toValue) =>
        toValue === 1 ? new Promise<void>((resolve) => (fadedIn = resolve)) : Promise.resolve(),
      );
    renderRoot();
    await show(() => Dialog.show({ title: 'title', ok: 'OK' }));
    // The fade-in is still pending here, so this tap must be ignored; the same tap closes the
    // dialog once fadedIn has been called.
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    await settle();
    expect(screen.getByText('title')).toBeTruthy();

    await act(async () => fadedIn());
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    await settle();
    expect(screen.queryByText('title')).toBeNull();
  });

  it('takes the overlay tap once the fade-in’s limit has passed, when the fade never reports its end', async () => {
    // Here the fade-in never resolves at all, while the hide still completes at once.
    jest
      .spyOn(popupAnimation, 'animateTo')
      .mockImplementation((_value, toValue) => (toValue === 1 ? new Promise<void>(() => {}) : Promise.resolve()));
    renderRoot();
    await show(() => Dialog.show({ title: 'title', ok: 'OK' }));
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    await settle();
    expect(screen.getByText('title')).toBeTruthy();

    // Waits on a real timer, 50 ms past the limit. The wait sits inside act so that state changes
    // made in that time are applied before the next press.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, HIDE_ANIMATION_LIMIT_MS + 50)));
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    await settle();
    expect(screen.queryByText('title')).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'hideOnPressOverlay %s: the Android back button leaves the dialog drawn: %s, and never reaches the screen under it',
    async (hideOnPressOverlay, stays) => {
      // The platform asks the newest handler first and goes back a screen only when none took the press.
      const handlers: (() => boolean | null | undefined)[] = [];
      // Keeps the handlers in the order they were added, and remove takes a handler out again, so
      // a dialog that has unsubscribed gets no more presses.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler as () => boolean);
        return { remove: () => void handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
      });
      const pressBack = () => {
        // Works on a copy, because reverse changes an array in place and a handler may unsubscribe
        // while it runs. The loop stops at the first handler that returns true; otherwise the
        // press falls through to popScreen.
        for (const handler of [...handlers].reverse()) if (handler()) return;
        popScreen();
      };
      const popScreen = jest.fn();
      const onPressOK = jest.fn();
      const onPressCancel = jest.fn();
      renderRoot();
      await show(() =>
        Dialog.show({ title: 'title', ok: 'OK', cancel: 'no', hideOnPressOverlay, onPressOK, onPressCancel }),
      );
      act(() => pressBack());
      await settle();
      expect(Boolean(screen.queryByText('title'))).toBe(stays);
      // Holds in both rows: a dialog that may not be closed still takes the press, so the screen
      // beneath does not go back.
      expect(popScreen).not.toHaveBeenCalled();
      expect(onPressOK).not.toHaveBeenCalled();
      expect(onPressCancel).not.toHaveBeenCalled();
      // A dialog that ignored the back press is closed by its cancel button, so the last step
      // starts without a dialog in both rows. It also shows that the ignored press did not use up
      // the dialog's one answer.
      if (stays) {
        fireEvent.press(screen.getByTestId('dialog-cancel'));
        await settle();
        expect(onPressCancel).toHaveBeenCalledTimes(1);
      }
      // Once the dialog is gone, back goes to the screen again.
      act(() => pressBack());
      // A total of one proves both that the first press never got through and that the dialog's
      // handler is gone.
      expect(popScreen).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the visual-novel channel in dark colours inside a light app', async () => {
    render(
      <ThemeProvider fixedColorScheme="light">
        <VNChatPopupPortals />
      </ThemeProvider>,
    );
    await show(() => VNChatDialog.show({ title: 'dark' }));
    const card = screen.getByTestId('dialog-card');
    // The style may be nested arrays with empty entries; they are flattened, the falsy ones
    // dropped and the rest merged, the later ones winning. The dark card colour must appear
    // although the surrounding theme is fixed to light.
    const style = Object.assign({}, ...[card.props.style].flat(3).filter(Boolean));
    expect(style.backgroundColor).toBe(themeColors.dark.surface_elevated);
  });
});

describe('action sheet', () => {
  it('runs the row action while the sheet is drawn, then hides the sheet', async () => {
    renderRoot();
    // Notes whether the sheet is on screen when the action runs. Rows differ here from the
    // dialog's buttons, whose callbacks wait until the dialog has gone.
    const seen: string[] = [];
    await show(() =>
      showActionSheet({
        actions: [
          <ASButton.Normal
            key="a"
            text="通報"
            onPress={() => seen.push(screen.queryByTestId('action-sheet') ? 'drawn' : 'gone')}
          />,
        ],
      }),
    );
    fireEvent.press(screen.getByText('通報'));
    await settle();
    expect(seen).toEqual(['drawn']);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('hides the sheet after a pick whose action fails', async () => {
    renderRoot();
    await show(() =>
      showActionSheet({
        actions: [
          <ASButton.Normal
            key="a"
            text="編集"
            onPress={() => {
              throw new Error('no route');
            }}
          />,
        ],
      }),
    );
    // The action's error reaches whoever fired the press instead of being swallowed, yet the sheet
    // must still close, or it would keep covering the screen.
    expect(() => fireEvent.press(screen.getByText('編集'))).toThrow('no route');
    await settle();
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('runs only the first row pressed while the sheet slides away', async () => {
    renderRoot();
    const first = jest.fn();
    const second = jest.fn();
    await show(() =>
      showActionSheet({
        actions: [
          <ASButton.Normal key="a" text="ブロック" onPress={first} />,
          <ASButton.Normal key="b" text="通報" onPress={second} />,
        ],
      }),
    );
    // Three presses without settling: the same row twice, then another. Only the first may run,
    // because it already closes the sheet.
    fireEvent.press(screen.getByText('ブロック'));
    fireEvent.press(screen.getByText('ブロック'));
    fireEvent.press(screen.getByText('通報'));
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('draws a dialog opened by a row at once, and a second sheet only after the first', async () => {
    renderRoot();
    await show(() =>
      showActionSheet({
        actions: [
          <ASButton.Normal key="a" text="削除" onPress={() => void Dialog.show({ title: '削除しますか？' })} />,
        ],
      }),
    );
    // This sheet waits behind the first one, whose row is pressed next. That press opens the
    // dialog at once and closes the first sheet, which lets this one be drawn, so both end up on
    // screen.
    await show(() => showActionSheet({ actions: [<ASButton.Normal key="b" text="second" />] }));
    expect(screen.queryByText('second')).toBeNull();
    fireEvent.press(screen.getByText('削除'));
    await settle();
    expect(screen.getByText('削除しますか？')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('closes on an overlay tap without running a row, and its default cancel row reads キャンセル', async () => {
    renderRoot();
    const action = jest.fn();
    // No cancel row is passed, so the sheet supplies its own with the default text.
    await show(() => showActionSheet({ actions: [<ASButton.Normal key="a" text="row" onPress={action} />] }));
    expect(screen.getByText('キャンセル')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-sheet-overlay'));
    await settle();
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it('draws a selected row with its tick at the right end, an unselected one alone, and the cancel row in W6', async () => {
    renderRoot();
    await show(() =>
      showActionSheet({
        actions: [
          <ASButton.Selectable key="a" testID="row-selected" text="最新順" selected />,
          <ASButton.Selectable key="b" testID="row-plain" text="いいねが多い順" />,
        ],
      }),
    );
    const selected = screen.getByTestId('row-selected');
    expect(StyleSheet.flatten(selected.props.style)).toMatchObject({ justifyContent: 'space-between' });
    // The tick is recognised as a node with an xml prop and a width of 24. One icon can match at
    // several levels of the tree, so the test asks for at least one match instead of an exact
    // count.
    expect(selected.findAll((node) => node.props.xml !== undefined && node.props.width === 24)).not.toHaveLength(0);
    expect(screen.getByTestId('row-plain').findAll((node) => node.props.xml !== undefined)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByText('キャンセル').props.style).fontFamily).toBe('HiraKakuStdN-W6');
    expect(StyleSheet.flatten(screen.getByText('最新順').props.style).fontFamily).toBe('HiraKakuStdN-W4');
  });

  it('a row drawn outside a popup fails', () => {
    // The row needs the popup around it to close it, so rendering it alone throws, with a message
    // that says where it belongs.
    expect(() => render(<ASButton.Normal text="alone" />)).toThrow(/inside a popup/);
  });
});

describe('the visual-novel chat or app toast', () => {
  // The background colour tells which channel drew the toast; the nested style is merged as for
  // the dialog card above.
  const stripColour = () =>
    Object.assign({}, ...[screen.getByTestId('toast').props.style].flat(3).filter(Boolean)).backgroundColor;

  it("is drawn by the chat while the chat's portals are mounted, and by the app once the chat has gone", async () => {
    // The kit portals stay mounted in both trees; only the chat's portals come and go.
    const drawn = (chat: boolean) => (
      <ThemeProvider fixedColorScheme="light">
        <KitPopupPortals />
        {chat ? <VNChatPopupPortals /> : null}
      </ThemeProvider>
    );
    const { rerender } = render(drawn(true));
    await show(() => VNChatOrAppToast.show({ title: 'in the chat' }));
    const chatColour = stripColour();
    rerender(drawn(false));
    // With the chat's portals unmounted, the same handle must now reach the app's portals; the
    // different strip colour shows that it did.
    await show(() => VNChatOrAppToast.show({ title: 'after the chat' }));
    expect(screen.getByText('after the chat')).toBeTruthy();
    expect(stripColour()).not.toEqual(chatColour);
  });
});

describe('Toast timer', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { duration: undefined, ms: 2000 },
    { duration: 20000, ms: 20000 },
  ])('with duration $duration hides itself on a $ms ms timer', async ({ duration, ms }) => {
    // The spy only records and the real timer still runs. It is set before the toast is shown, so
    // that the toast's own timer is among the calls.
    const timers = jest.spyOn(global, 'setTimeout');
    renderRoot();
    await show(() => Toast.show({ title: 'notice', duration }));
    // Picked by its delay, since other code may set timers too. An undefined duration must give
    // 2000.
    const timer = timers.mock.calls.find(([, delay]) => delay === ms);
    expect(timer).toBeDefined();
    expect(screen.getByText('notice')).toBeTruthy();
    await act(async () => {
      // Calls the timer's callback by hand, so that even the 20000 ms row finishes without
      // waiting.
      (timer?.[0] as () => void)();
    });
    await settle();
    expect(screen.queryByText('notice')).toBeNull();
  });

  it('a tap calls onPress and hides, unless hideOnPress is off', async () => {
    renderRoot();
    const onPress = jest.fn();
    await show(() => Toast.show({ title: 'stay', hideOnPress: false, onPress }));
    fireEvent.press(screen.getByTestId('toast'));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('stay')).toBeTruthy();
    // Shown while the first toast is still there. getByTestId fails on more than one match, so the
    // press below also needs the new toast to have taken the old one's place.
    await show(() => Toast.show({ title: 'go', onPress }));
    fireEvent.press(screen.getByTestId('toast'));
    await settle();
    expect(screen.queryByText('go')).toBeNull();
  });

  it('a second tap while the toast leaves calls nothing', async () => {
    renderRoot();
    const onPress = jest.fn();
    await show(() => Toast.show({ title: 'once', onPress }));
    fireEvent.press(screen.getByTestId('toast'));
    // The second tap comes before anything has settled, so the toast is still in the tree but has
    // already been answered.
    fireEvent.press(screen.getByTestId('toast'));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
