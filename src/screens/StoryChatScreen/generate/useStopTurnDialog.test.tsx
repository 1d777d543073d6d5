/*
 * Renders the stop question in a small screen and checks the ways it goes away: the user confirms,
 * the turn ends, or the screen unmounts. Only the first may call the stop function. Buttons stand
 * in for the real controls, and every press is followed by a settle, since the popup opens and
 * closes asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { KitPopupPortals } from '@/design/popup/PopupPortals';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { useStopTurnDialog } from './useStopTurnDialog';

/**
 * Shared by all tests, so its calls are cleared after each one; otherwise the count from the
 * confirm test would break the "not called" checks.
 */
const stopGenerate = jest.fn();

function Turn() {
  const [generating, setGenerating] = useState(true);
  const ask = useStopTurnDialog(generating, stopGenerate);
  return (
    <>
      <Pressable testID="ask" onPress={() => ask()} />
      <Pressable testID="end-turn" onPress={() => setGenerating(false)} />
    </>
  );
}

/** Lets the popup queue's promises settle and the portal redraw. */
async function settle() {
  await act(async () => {
    // Ten rounds of microtasks let chained promises finish without timers, and act applies the
    // state updates they cause.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The portal is rendered beside this component, so it outlives the closed turn. The dialog must
 * therefore be closed by the hook and does not vanish just because its host unmounted.
 */
function Screen() {
  const [open, setOpen] = useState(true);
  return (
    <>
      {open ? <Turn /> : null}
      <Pressable testID="leave" onPress={() => setOpen(false)} />
    </>
  );
}

async function openTurn() {
  renderWithProviders(
    <>
      <Screen />
      <KitPopupPortals />
    </>,
  );
  fireEvent.press(screen.getByTestId('ask'));
  await settle();
  expect(screen.getByText('本当に中断しますか？')).toBeTruthy();
}

afterEach(() => jest.clearAllMocks());

describe('the stop question', () => {
  it('asks with its texts, and "中断" stops the turn', async () => {
    await openTurn();
    expect(screen.getByText('中断してもすでに使用したゴールドは取り消せません')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-ok'));
    await settle();
    expect(stopGenerate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the turn ends by itself', 'end-turn'],
    ['the screen goes', 'leave'],
  ])('closes when %s, stopping nothing', async (_, control) => {
    await openTurn();
    fireEvent.press(screen.getByTestId(control));
    await settle();
    // The helper has already seen this title on screen, so its absence here means the dialog
    // closed and not that it never opened.
    expect(screen.queryByText('本当に中断しますか？')).toBeNull();
    expect(stopGenerate).not.toHaveBeenCalled();
  });
});
