/*
 * Checks the like pill against the real query cache and user store, with the network calls, the
 * logger and the toast replaced by spies. The records are put into the shared queryClient before
 * drawing, and the pill is drawn through useCharacter, so a change to the cache reaches the screen
 * as it does in the tab. The first group covers a double press and a guest; the second covers one
 * character cached both with and without a snapshot id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/api/api';
import { Logger } from '@/analytics/Logger';
import { useCharacter } from '@/api/hooks/useCharacter';
import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { UserAccount } from '@/api/records/account';
import { userStore } from '@/api/userStore';
import { API_KEYS as K } from '@/core/constants';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';
import { Pressable } from 'react-native';
import { aCharacter } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { useCharacterLikeToggle } from '../hooks/useCharacterLikeToggle';
import { CharacterLikePill } from './CharacterLikePill';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so this prefix has to stay. The variable is read when the hook is
 * called, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const USER = { id: 'user-1', email: 'a@example.jp', status: 'active', providers: [], extend: {} } as UserAccount;

/** The pill as the information tab draws it: from the cached record. */
function CachedPill() {
  // No snapshot id is passed, so the record must be cached under a key whose third part is
  // undefined, as renderPill does.
  const { character } = useCharacter('char-1');
  return <CharacterLikePill character={character} />;
}

/**
 * Sets the user and the cache first and draws last, so the first draw already finds the character.
 */
function renderPill(guest = false, likeCount = 1234) {
  userStore.setState(guest ? { user: null, isAnonymous: true } : { user: USER, isAnonymous: false });
  queryClient.setQueryData([K.GET_CHARACTER, 'char-1', undefined], aCharacter({ _id: 'char-1', likeCount }));
  queryClient.setQueryData([K.GET_IS_REVIEWER], false);
  return renderWithProviders(<CachedPill />, { client: queryClient });
}

/**
 * Holds the names of the logged events in order, without their data, and starts empty for each
 * test.
 */
let logged: string[] = [];
beforeEach(() => {
  logged = [];
  jest.spyOn(Logger, 'logEvent').mockImplementation((name) => void logged.push(name));
  jest.spyOn(Toast, 'show').mockResolvedValue(undefined);
});
// The query client and the user store are shared by the tests here, so both are reset; otherwise a
// like or a guest would leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
  userStore.setState({ user: null, isAnonymous: false });
});

describe('the like pill', () => {
  it('shows the short count; a double press sends one like, and the pill follows the cache', async () => {
    // Keeps the promise's resolver, so the test decides when the server answers. The first like is
    // thus still open when the second press comes.
    let answer: () => void = () => undefined;
    const create = jest
      .spyOn(api.Character.characters, 'createUserAction')
      .mockReturnValue(new Promise((resolve) => (answer = () => resolve({}))));
    // 999 is the last count shown in full: one like makes it 1000, which reads "1K", so the text
    // proves the step as well as the format.
    renderPill(false, 999);
    expect(screen.getByTestId('character-info.like-count')).toHaveTextContent('999');
    fireEvent.press(screen.getByTestId('character-info.like-pill'));
    fireEvent.press(screen.getByTestId('character-info.like-pill'));
    expect(create).toHaveBeenCalledTimes(1);
    // Run inside act so that the updates set off by the answer are applied before the checks go
    // on.
    await act(async () => answer());
    await waitFor(() => expect(screen.getByTestId('character-info.like-count')).toHaveTextContent('1K'));
    expect(screen.getByTestId('character-info.like-pill').props.accessibilityState).toMatchObject({ selected: true });
    // Two presses leave one event, so the ignored press is not logged either.
    expect(logged).toEqual(['click_character_like_btn']);
  });

  it('asks a guest to sign in and sends nothing', async () => {
    const create = jest.spyOn(api.Character.characters, 'createUserAction');
    renderPill(true);
    // The default count of 1234 is shortened to one decimal.
    expect(screen.getByTestId('character-info.like-count')).toHaveTextContent('1.2K');
    fireEvent.press(screen.getByTestId('character-info.like-pill'));
    expect(await screen.findByText(texts.common.dialog.anonymous.title)).toBeOnTheScreen();
    expect(create).not.toHaveBeenCalled();
    // The guest's press logs the sign-up prompt alone, not a like.
    expect(logged).toEqual(['expose_sign_up_as_guest']);
  });
});

describe('opened from a chat, with a snapshot id', () => {
  /** The header's like row, which reads the snapshot the chat opened the page with. */
  function MenuLike() {
    // Reads the entry cached under 'snap-1', while the pill beside it reads the one without a
    // snapshot. A like has to reach both entries for the two to agree.
    const { character } = useCharacter('char-1', 'snap-1');
    const { onToggleLike } = useCharacterLikeToggle(character, 'snap-1');
    return <Pressable onPress={onToggleLike} testID="menu-like" />;
  }
  // Taken from the registry, so the test looks at the same key as the code that uses these query
  // options.
  const likedList = queryOptionRegistry.getLikedCharacters().queryKey;

  it('a like from the menu shows on the pill, the pill then takes it back, and each reloads the liked list', async () => {
    const create = jest.spyOn(api.Character.characters, 'createUserAction').mockResolvedValue({});
    const remove = jest.spyOn(api.Character.characters, 'deleteUserAction').mockResolvedValue({});
    userStore.setState({ user: USER, isAnonymous: false });
    // Both entries start with 10 likes and not liked by me.
    for (const snapshot of [undefined, 'snap-1']) {
      queryClient.setQueryData([K.GET_CHARACTER, 'char-1', snapshot], aCharacter({ _id: 'char-1', likeCount: 10 }));
    }
    queryClient.setQueryData([K.GET_IS_REVIEWER], false);
    // The liked list must be in the cache beforehand, since a query that is not there has no state
    // to be marked as invalidated.
    queryClient.setQueryData(likedList, { pages: [], pageParams: [] });
    // A function, so that each try of waitFor looks at the pill anew instead of at an old value.
    const liked = () => screen.getByTestId('character-info.like-pill').props.accessibilityState.selected;
    renderWithProviders(
      <>
        <CachedPill />
        <MenuLike />
      </>,
      { client: queryClient },
    );
    fireEvent.press(screen.getByTestId('menu-like'));
    await waitFor(() => expect(liked()).toBe(true));
    // The press was on the menu, yet the pill goes from 10 to 11.
    expect(screen.getByTestId('character-info.like-count')).toHaveTextContent('11');
    expect(queryClient.getQueryState(likedList)?.isInvalidated).toBe(true);

    // Writing data clears the invalidated mark, so the check at the end can be met only by the
    // second press.
    queryClient.setQueryData(likedList, { pages: [], pageParams: [] });
    fireEvent.press(screen.getByTestId('character-info.like-pill'));
    await waitFor(() => expect(liked()).toBe(false));
    // One call each: the pill saw the like made from the menu and took it back instead of sending
    // another.
    expect(create).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('character-info.like-count')).toHaveTextContent('10');
    // The pill's press must also bring the snapshot's entry from 11 back to 10, which is read
    // straight from the cache.
    expect(queryClient.getQueryData<{ likeCount: number }>([K.GET_CHARACTER, 'char-1', 'snap-1'])?.likeCount).toBe(10);
    expect(queryClient.getQueryState(likedList)?.isInvalidated).toBe(true);
  });
});
