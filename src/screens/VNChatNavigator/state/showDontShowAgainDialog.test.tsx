import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VNChatDialog } from '@/design/popup/Dialog';
import { VNChatPopupPortals } from '@/design/popup/PopupPortals';

import { showDontShowAgainDialog } from './showDontShowAgainDialog';

/**
 * Ten microtask turns inside `act` let chained promises finish and their state updates render; no
 * timer is advanced.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

const options = (onPressOK: (checked: boolean) => void) => ({
  title: '1ターンを再作成しますか？',
  description: 'ストーリーと画像の再作成には\n15Gが消費されます',
  ok: '確認',
  cancel: 'キャンセル',
  onPressOK,
});

describe('showDontShowAgainDialog', () => {
  beforeEach(() => render(<VNChatPopupPortals />));

  // The last column lists the argument of every callback call, so `[]` proves that cancel makes
  // none and `[false]` that OK makes exactly one.
  it.each<[string, string[], boolean[]]>([
    ['OK with the box left empty', ['dialog-ok'], [false]],
    ['OK with the box ticked', ['dialog-dont-show-again', 'dialog-ok'], [true]],
    ['cancel', ['dialog-cancel'], []],
  ])('on its channel, %s', async (_name, presses, calls) => {
    const onPressOK = jest.fn();
    await act(async () => {
      // Not awaited: the promise settles only once the dialog has gone, and the press that closes
      // it comes later.
      void showDontShowAgainDialog(VNChatDialog.show, options(onPressOK), false);
    });
    await settle();
    expect(screen.getByText('1ターンを再作成しますか？')).toBeTruthy();
    expect(screen.getByText('再び表示しない')).toBeTruthy();
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(screen.queryByText('1ターンを再作成しますか？')).toBeNull();
    expect(onPressOK.mock.calls.map(([checked]) => checked)).toEqual(calls);
  });

  it('with the flag set, shows nothing and confirms as if ticked', async () => {
    const onPressOK = jest.fn();
    await act(async () => {
      void showDontShowAgainDialog(VNChatDialog.show, options(onPressOK), true);
    });
    await settle();
    expect(screen.queryByText('1ターンを再作成しますか？')).toBeNull();
    expect(onPressOK).toHaveBeenCalledWith(true);
  });
});
