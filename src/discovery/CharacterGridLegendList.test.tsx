/*
 * The grid is rendered with the real list and cards, while navigation and analytics are replaced
 * so that their calls can be compared. A test must render, then call `layOut`, and only then look
 * for cards or press them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { aCharacter } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { CharacterGridLegendList } from './CharacterGridLegendList';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * outside variables only when so named.
 */
const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  // The variable is read when the hook runs, not when the factory does, so it is already set by
  // then.
  useCustomNavigation: () => ({ navigate: mockNavigate }),
}));

const characters = ['a', 'b', 'c'].map((id) => aCharacter({ _id: `char-${id}`, exposeId: `imp-${id}` }));

// A titled grid with fewer items than the list's first batch of containers puts its title in one of
// that batch, so the list writes no warning of running short of containers.
recordConsoleLines('warn');

let logEvent: jest.SpyInstance;
beforeEach(() => {
  // One navigation mock serves the whole file, so its calls are cleared before each test.
  mockNavigate.mockClear();
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The list draws its items once it knows its size, as after its first layout on a phone. */
function layOut() {
  const list = screen.UNSAFE_getByType(ScrollView);
  act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } }));
}

describe('CharacterGridLegendList', () => {
  it('an empty list shows its empty element under the title and does not scroll', () => {
    renderWithProviders(
      <CharacterGridLegendList
        testID="grid"
        characters={[]}
        StickyHeaderComponent={<Text>タイトル</Text>}
        ListEmptyComponent={<Text>からっぽ</Text>}
      />,
    );
    layOut();
    expect(screen.getByText('タイトル')).toBeTruthy();
    expect(screen.getByText('からっぽ')).toBeTruthy();
    // Scrolling is off because there are no characters, even though the title is an item of the
    // list.
    expect(screen.getByTestId('grid').props.scrollEnabled).toBe(false);
  });

  it('ranks the cards by their place among the characters, titles not counted', () => {
    renderWithProviders(
      <CharacterGridLegendList
        characters={characters}
        section="like"
        showRanking
        StickyHeaderComponent={<Text>タイトル</Text>}
      />,
    );
    layOut();
    expect(screen.getByTestId('character-card.char-a')).toBeTruthy();
    fireEvent.press(screen.getByTestId('character-card.char-b'));
    // The title takes the first list item, yet card b reports rank 1: its exposure index is 1, the
    // card receives ranking 2 and subtracts one again. The impression is expected before the
    // click, with the same rank and set name.
    expect(logEvent.mock.calls.map(([name, properties]) => [name, properties.rank, properties.set_type])).toEqual([
      ['imp_character_card', 1, 'like'],
      ['click_character_card', 1, 'like'],
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('CharacterInfo', { characterId: 'char-b', impId: 'imp-b' });
  });

  it('a creator chip opens the creator profile, or runs the owner action', () => {
    const onPressCreator = jest.fn();
    renderWithProviders(<CharacterGridLegendList characters={characters.slice(0, 1)} />);
    layOut();
    fireEvent.press(screen.getByTestId('character-card.creator'));
    expect(mockNavigate).toHaveBeenCalledWith('UserProfile', { profileId: 'profile-creator' });
    renderWithProviders(
      <CharacterGridLegendList characters={characters.slice(0, 1)} onPressCreator={onPressCreator} />,
    );
    // The second grid is a new list that has not been measured, so it needs its own layout event.
    layOut();
    fireEvent.press(screen.getByTestId('character-card.creator'));
    // The owner's action receives the whole creator record, where the default route takes just its
    // profile ID.
    expect(onPressCreator).toHaveBeenCalledWith(characters[0]!.creator);
  });
});
