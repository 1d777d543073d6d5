/*
 * Drives a `lazyScreen` component through a load that succeeds and one that fails, with a mock
 * loader standing in for the dynamic import. Each test renders, lets the pending load settle, then
 * unmounts and renders again to see what the wrapper kept between mounts.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { caughtByBoundary, recordConsoleLines } from '@testSupport/consoleLines';
import { renderWithProviders } from '@testSupport/renderWithProviders';
import { settleLazyScreens } from '@testSupport/settleLazyScreens';

import { lazyScreen } from './lazyScreen';

/**
 * Once set, `failed` is never reset, so a mounted boundary keeps its fallback; the retry therefore
 * needs a new tree.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

const Greeting = ({ name }: { name: string }) => <Text>こんにちは{name}</Text>;

describe('lazyScreen', () => {
  const errors = recordConsoleLines('error');

  it('loads the module once, on first draw, and hands the screen its props', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    renderWithProviders(<Screen name="さん" />);
    expect(screen.queryByText('こんにちはさん')).toBeNull();
    await settleLazyScreens();
    expect(screen.getByText('こんにちはさん')).toBeTruthy();

    // Drawn again, the loaded screen shows at once.
    screen.unmount();
    // No settling before the next check: the result has to live in `Screen` itself, since the
    // first tree is gone.
    renderWithProviders(<Screen name="くん" />);
    expect(screen.getByText('こんにちはくん')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('sends a failed load to the error boundary and loads anew the next time', async () => {
    const offline = new Error('offline');
    // The first call rejects and later ones resolve, so a cached rejection would keep the second
    // mount failing.
    const load = jest.fn().mockRejectedValueOnce(offline).mockResolvedValue(Greeting);
    const Screen = lazyScreen<{ name: string }>(load);

    renderWithProviders(
      <Boundary>
        <Screen name="さん" />
      </Boundary>,
    );
    await settleLazyScreens();
    expect(screen.getByText('failed')).toBeTruthy();
    // The thrower is `ScreenLoading` because the fallback rethrows the load error while rendering;
    // renaming it breaks this line.
    expect(errors.lines()).toEqual([caughtByBoundary(offline, 'ScreenLoading', 'Boundary')]);

    screen.unmount();
    renderWithProviders(<Screen name="さん" />);
    await settleLazyScreens();
    expect(screen.getByText('こんにちはさん')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
