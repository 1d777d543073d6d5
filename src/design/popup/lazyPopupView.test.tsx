/*
 * Checks lazyPopupView through a real popup handle and portal: the module loads at the first show
 * and is kept for the next, while a failed load closes the popup and is tried again at the next
 * show. The load function is a mock, so its call count tells a kept view from a fresh load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordConsoleLines } from '@testSupport/consoleLines';
import { settleLazyScreens } from '@testSupport/settleLazyScreens';

import { lazyPopupView } from './lazyPopupView';
import { createPopupHandle } from './popupHandle';

const Note = ({ text }: { text: string }) => <Text>{text}</Text>;

describe('a popup whose view loads on first show', () => {
  const warnings = recordConsoleLines('warn');

  it('loads nothing until shown, then draws the view; a second show draws it at once', async () => {
    const load = jest.fn(async () => Note);
    const popup = createPopupHandle(lazyPopupView(load), { name: 'LazyNote', waitForEarlier: false });
    render(<popup.Portal />);
    expect(load).not.toHaveBeenCalled();

    act(() => void popup.show({ text: 'はじめて' }));
    await settleLazyScreens();
    expect(screen.getByText('はじめて')).toBeTruthy();

    // Nothing is settled after this show: the view must come from the earlier load, within this
    // one act.
    act(() => void popup.show({ text: 'にどめ' }));
    expect(screen.getByText('にどめ')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('closes itself when its view fails to load, so the show settles, and loads anew on the next show', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Note);
    const popup = createPopupHandle(lazyPopupView<{ text: string }>(load), { name: 'LazyNote', waitForEarlier: true });
    render(<popup.Portal />);

    let settled = false;
    act(() => void popup.show({ text: 'だめ' }).then(() => (settled = true)));
    // Two rounds, because the rejection first has to reach the loading view, whose effect then
    // calls hide, and the show settles only after that.
    await settleLazyScreens();
    await settleLazyScreens();
    expect(settled).toBe(true);
    expect(screen.queryByText('だめ')).toBeNull();

    act(() => void popup.show({ text: 'こんどは' }));
    await settleLazyScreens();
    expect(screen.getByText('こんどは')).toBeTruthy();
    // One failed load and one good one; a kept rejection would have left the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
    expect(warnings.lines()).toEqual(['A popup view failed to load: Error: offline']);
  });
});
