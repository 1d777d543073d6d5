/*
 * Runs the same four checks on five kinds of popup opened by a screen: closing on blur, closing on
 * unmount, waiting while covered, and being dropped if the screen goes first. Owner opens the
 * popup, Page mounts it beside the portals under a fake navigation object, and the tests move that
 * object between focus and blur. Fake timers drive the animations, so each step is followed by
 * settle before the result is read.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { BottomSheet } from '@/design/bottomSheet/BottomSheet';
import { ImageViewer } from '@/design/imageViewer/ImageViewer';
import { CharacterPreviewer } from '@/design/previewer/CharacterPreviewer';
import { fakeScreenPlace } from '@testSupport/fakeScreenPlace';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { ASButton } from './ASButton';
import { KitPopupPortals } from './PopupPortals';
import { useScreenDialogs } from './useScreenDialogs';

// A sheet modal that draws its content only while presented, and keeps it drawn while it slides
// away, as the real one does, before it reports the dismissal.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testSupport/sheetModalMock').sheetModalMock);

/**
 * The values double as the words in the test titles, through the %s of describe.each.
 */
type Kind = 'dialog' | 'action sheet' | 'bottom sheet' | 'picture viewer' | 'card preview';

/** The owner's place in a navigator; each move is one act. */
function fakeScreen() {
  const place = fakeScreenPlace();
  return { navigation: place.navigation, move: (to: 'focus' | 'blur') => act(() => place.move(to)) };
}

const picked = jest.fn();

/** A screen part that opens one popup of `kind` whose only choice is "選ぶ". */
function Owner({ kind }: { kind: Kind }) {
  const popups = useScreenDialogs();
  // The bottom sheet does not go through the hook: this state opens it, and its onDismiss must set
  // it back to false.
  const [sheet, setSheet] = useState(false);
  // Pressed by the test, also while the screen is covered, as data arriving would open it.
  const open = () => {
    if (kind === 'dialog') void popups.show({ title: 'ポップアップ', ok: '選ぶ', onPressOK: picked });
    else if (kind === 'action sheet')
      void popups.showActionSheet({ actions: [<ASButton.Normal key="pick" text="選ぶ" onPress={picked} />] });
    else if (kind === 'picture viewer')
      void popups.showImageViewer({
        images: [{ uri: 'https://example.com/1.png' }],
        initIndex: 0,
        bottomComponent: () => (
          <Pressable onPress={picked}>
            <Text>選ぶ</Text>
          </Pressable>
        ),
      });
    else if (kind === 'card preview')
      void popups.showPreviewer({ character: { name: '選ぶ' }, location: { x: 10, y: 10 }, onPress: picked });
    else setSheet(true);
  };
  return (
    <>
      <Pressable testID="open" onPress={open} />
      {kind === 'bottom sheet' ? (
        <BottomSheet isVisible={sheet} onDismiss={() => setSheet(false)}>
          <Pressable onPress={picked}>
            <Text>選ぶ</Text>
          </Pressable>
        </BottomSheet>
      ) : null}
    </>
  );
}

function Page({ kind, place }: { kind: Kind; place: ReturnType<typeof fakeScreen> }) {
  const [mounted, setMounted] = useState(true);
  // The portals stand outside Owner, so pressing "leave" unmounts the screen part but keeps them
  // mounted. A popup drawn there then has to be closed by the hook's own cleanup.
  return (
    <>
      <NavigationContext.Provider value={place.navigation as never}>
        {mounted ? <Owner kind={kind} /> : null}
      </NavigationContext.Provider>
      <Pressable testID="leave" onPress={() => setMounted(false)} />
      <CharacterPreviewer.Portal />
      <ImageViewer.Portal />
      <KitPopupPortals />
    </>
  );
}

/** Lets the popup queue settle and every animation and its time limit run out. */
async function settle() {
  // One round is not enough, because a timer that fires only resolves a promise. After a blur, for
  // example, round one can run out the 1000 ms hide limit, and round two flushes the steps that
  // remove the view.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      // Advancing fake timers does not run promise callbacks, and a queued show passes through
      // several of them before it draws.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    act(() => void jest.advanceTimersByTime(1000));
  }
}

async function openOn(kind: Kind) {
  const place = fakeScreen();
  renderWithProviders(<Page kind={kind} place={place} />);
  fireEvent.press(screen.getByTestId('open'));
  await settle();
  return place;
}

beforeEach(() => {
  // Must come before rendering, so that the hide limit's setTimeout is a fake one.
  jest.useFakeTimers();
  picked.mockClear();
});
afterEach(() => jest.useRealTimers());

const KINDS: Kind[] = ['dialog', 'action sheet', 'bottom sheet', 'picture viewer', 'card preview'];

describe.each(KINDS)('a screen’s %s', (kind) => {
  it('closes when its screen loses focus, and a press on it as it leaves does nothing', async () => {
    const place = await openOn(kind);
    // Taken while the popup is still fully open, so the press below reaches the same view after it
    // has begun to leave.
    const choice = screen.getByText('選ぶ');
    place.move('blur');
    fireEvent.press(choice);
    await settle();
    expect(screen.queryByText('選ぶ')).toBeNull();
    expect(picked).not.toHaveBeenCalled();

    // Back in front, it stays closed.
    place.move('focus');
    // The blur emptied the hook's record of open popups and nothing was waiting, so regaining
    // focus has nothing to start.
    await settle();
    expect(screen.queryByText('選ぶ')).toBeNull();
  });

  it('goes with its screen, and a press on it as it leaves does nothing', async () => {
    await openOn(kind);
    const choice = screen.getByText('選ぶ');
    fireEvent.press(screen.getByTestId('leave'));
    // Owner renders the bottom sheet itself, so it unmounts with the screen and leaves nothing to
    // press.
    if (kind !== 'bottom sheet') fireEvent.press(choice);
    await settle();
    expect(screen.queryByText('選ぶ')).toBeNull();
    expect(picked).not.toHaveBeenCalled();
  });

  it('asked for while its screen is covered, opens only once the screen is in front again', async () => {
    const place = fakeScreen();
    renderWithProviders(<Page kind={kind} place={place} />);
    place.move('blur');
    fireEvent.press(screen.getByTestId('open'));
    await settle();
    expect(screen.queryByText('選ぶ')).toBeNull();

    place.move('focus');
    await settle();
    fireEvent.press(screen.getByText('選ぶ'));
    // The card preview runs onPress only after its dismissal has settled, so the count is read
    // after another settle.
    await settle();
    expect(picked).toHaveBeenCalledTimes(1);
  });

  it('asked for while its screen is covered, never opens once the screen has gone', async () => {
    const place = fakeScreen();
    renderWithProviders(<Page kind={kind} place={place} />);
    place.move('blur');
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('leave'));
    // Unmounting has already dropped the waiting show, so this late focus must not start it.
    place.move('focus');
    await settle();
    expect(screen.queryByText('選ぶ')).toBeNull();
  });
});
