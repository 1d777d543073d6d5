/*
 * Runs the picture viewer, the character previewer and the link component in one themed tree that
 * holds the popup portals. A test mounts the tree, calls `show` inside `act`, lets pending
 * promises settle and then reads the screen; closing needs the same wait. The hardware back key is
 * simulated, so tests can tell whether a popup or the screen under it took the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { useDimensionStore } from '@/design/device/dimensionStore';
import { useBackHandler } from '@/design/hooks/useBackHandler';
import { LinkUI } from '@/design/markdown/LinkUI';
import { Dialog } from '@/design/popup/Dialog';
import { CharacterPreviewer } from '@/design/previewer/CharacterPreviewer';
import { ThemeProvider } from '@/design/theme/ThemeProvider';

import { installHardwareBack } from '@testSupport/hardwareBack';

import { ImageViewer } from './ImageViewer';

/**
 * Popups open and close over several chained promises, and the viewer's view is itself loaded
 * lazily. Ten turns inside `act` let those steps finish and render before the next check.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The popups are shown through handles and not as children of the content, so their portals have
 * to be mounted here for them to appear.
 */
function renderRoot(content?: ReactNode) {
  return render(
    <ThemeProvider fixedColorScheme="light">
      {content}
      <CharacterPreviewer.Portal />
      <ImageViewer.Portal />
      <Dialog.Portal />
    </ThemeProvider>,
  );
}

/**
 * Only the second picture is locked.
 */
const IMAGES = [1, 2, 3, 4, 5].map((n) => ({ uri: `https://cdn.test/${n}.png`, locked: n === 2 }));

// The window width is also the page width, so the scroll offsets in these tests count in steps of
// 400.
beforeEach(() => useDimensionStore.setState({ width: 400, height: 800 }));

describe('ImageViewer', () => {
  it('counts pages from its first one and follows the swipes', async () => {
    renderRoot();
    await act(async () => {
      void ImageViewer.show({ images: IMAGES, initIndex: 1, showPagination: true });
    });
    await settle();
    expect(screen.getByText('2/5')).toBeTruthy();
    // An offset of 800 over pages 400 wide is index 2, which the counter shows as 3.
    fireEvent.scroll(screen.getByTestId('image-viewer-list'), {
      nativeEvent: {
        contentOffset: { x: 800, y: 0 },
        contentSize: { width: 2000, height: 800 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    expect(screen.getByText('3/5')).toBeTruthy();
    expect(screen.getAllByTestId('image-viewer-lock').length).toBeGreaterThan(0);
    await act(async () => {
      void ImageViewer.hide();
    });
    await settle();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('the back key closes the viewer and reaches nothing under it', async () => {
    const back = installHardwareBack();
    // Returns true, as a screen that handles the key would, and records whether the press got this
    // far.
    const screenBack = jest.fn(() => true);
    function Screen() {
      useBackHandler(screenBack);
      return null;
    }
    renderRoot(<Screen />);
    await act(async () => {
      void ImageViewer.show({ images: IMAGES });
    });
    await settle();
    // True only says that some handler took the press; the check on `screenBack` below shows it
    // was not the screen's.
    expect(back.press()).toBe(true);
    await settle();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
    // With the viewer gone the same key reaches the screen, which proves its handler was
    // registered all along.
    back.press();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  // An index outside the list is pulled to the nearest end: 8 of two pictures becomes index 1,
  // shown as 2/2, and -1 becomes index 0, shown as 1/2. The bottom part gets the corrected index,
  // counted from 0.
  it.each([
    [8, '2/2', '続ける1'],
    [-1, '1/2', '続ける0'],
  ])(
    'asked to open at %p of two pictures, counts %p and gives the bottom part its index',
    async (initIndex, counter, bottom) => {
      renderRoot();
      await act(async () => {
        void ImageViewer.show({
          images: IMAGES.slice(0, 2),
          initIndex,
          showPagination: true,
          bottomComponent: ({ index }) => <Text>{`続ける${index}`}</Text>,
        });
      });
      await settle();
      expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent(counter);
      expect(screen.getByText(bottom)).toBeTruthy();
    },
  );

  it('without pagination shows no counter, and its bottom part gets the index and a hide', async () => {
    renderRoot();
    // The `hide` handed to the bottom part is wired to its text, so pressing the text closes the
    // viewer from inside.
    const bottom = jest.fn(({ index, hide }: { index: number; hide: () => Promise<void> }) => (
      <Text onPress={() => void hide()}>{`続ける${index}`}</Text>
    ));
    await act(async () => {
      void ImageViewer.show({ images: IMAGES, bottomComponent: bottom });
    });
    await settle();
    // Matches the counter of five pictures on whichever page it stands.
    expect(screen.queryByText(/\/5/)).toBeNull();
    expect(screen.getByText('続ける0')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('続ける0'));
    });
    await settle();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

// Set at the top level, so it runs after each test in the file, and a spy on `Linking` does not
// last into the next one.
afterEach(() => jest.restoreAllMocks());

describe('CharacterPreviewer', () => {
  const character = { name: 'アリス', description: '魔法使い', chatUserCount: 1234, likeCount: 999, commentCount: 0 };

  it('a tap beside the card hides it without opening the character; a press on the card runs the action', async () => {
    renderRoot();
    const onPress = jest.fn();
    await act(async () => {
      void CharacterPreviewer.show({ character, location: { x: 50, y: 700 }, onPress });
    });
    await settle();
    // The chat user count of 1234 is shown shortened.
    expect(screen.getByText('1.2K')).toBeTruthy();
    fireEvent.press(screen.getByTestId('character-previewer-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('character-previewer-overlay'));
    });
    await settle();
    expect(screen.queryByTestId('character-previewer')).toBeNull();
    // Still one call, the one from the card: the press on the overlay added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the back key hides it without opening the character', async () => {
    const back = installHardwareBack();
    renderRoot();
    const onPress = jest.fn();
    await act(async () => {
      void CharacterPreviewer.show({ character, location: { x: 50, y: 700 }, onPress });
    });
    await settle();
    expect(back.press()).toBe(true);
    await settle();
    expect(screen.queryByTestId('character-previewer')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('LinkUI', () => {
  it('shows the link error when the system check itself fails, and opens nothing', async () => {
    // The check rejects instead of answering false, which covers the path where no answer comes at
    // all.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    // Clearing drops calls recorded earlier, so the last check counts only this press.
    const open = jest.spyOn(Linking, 'openURL').mockClear();
    renderRoot(<LinkUI link="https://example.test">リンク</LinkUI>);
    await act(async () => {
      fireEvent.press(screen.getByText('リンク'));
    });
    await settle();
    expect(screen.getByText('リンクのエラー')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });
});
