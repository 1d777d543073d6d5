/*
 * Runs the shared further-page cases on both lists, the registered characters and the drafts. Each
 * entry supplies a spy on the API read, a draw function that starts with one page in the cache,
 * the answer for the second page, and the test ids to look for. The cases themselves live in
 * describeFurtherPages, so an entry must fit the shape that function expects.
 */
import { Text } from 'react-native';

import { api } from '@/api/api';
import type { MyCharacterSummary } from '@/api/records/character';
import { API_KEYS as K } from '@/core/constants';
import { describeFurtherPages } from '@testSupport/furtherPageCases';
import { aCharacter } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { MyCharacterList } from './MyCharacterList';
import { MyTempCharacterList } from './MyTempCharacterList';

// The registered list mounts the reason sheet even while it is hidden, so the sheet library is
// replaced by its own mock.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@legendapp/list/react-native', () => jest.requireActual('@testSupport/legendListStandIn'));
// Both lists navigate through this hook, so it gets a plain object in place of a real navigator.
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

const mine = (id: string): MyCharacterSummary => ({
  ...aCharacter({ _id: id, name: id }),
  status: 'active',
  isConvertedToAdult: false,
});
const draft = (id: string) => ({ _id: id, name: id, profileImage: {}, updatedAt: '2026-03-01T23:30:00.000Z' });
const empty = <Text>空</Text>;

// Puts back the API methods that spyOnRead replaced, so a spy and its answers do not carry over
// into the next case.
afterEach(() => jest.restoreAllMocks());

describeFurtherPages([
  {
    name: 'the registered list',
    // Given as a function so that the spy is made when a case asks for it, and made anew after the
    // restore.
    spyOnRead: () => jest.spyOn(api.Character.v2, 'getMyCharacters'),
    draw: () => {
      // The cache key must equal the one the list builds from these props, or the first page would
      // not be found. Visibility and type are undefined and so do not appear in it. The seeded
      // page has a cursor, which tells the list that a second page can be read; the total of 2
      // counts both rows.
      renderWithProviders(
        <MyCharacterList
          visibility={undefined}
          type={undefined}
          sort="createdAt.desc"
          ListEmptyComponent={empty}
          addCharacter={jest.fn()}
          setTotalCount={jest.fn()}
        />,
        {
          navigation: true,
          cache: [
            [
              [K.GET_MY_CHARACTERS, { sort: 'createdAt.desc', profileId: '' }],
              { pages: [{ characters: [mine('c1')], nextCursor: 'next', totalCount: 2 }], pageParams: [''] },
            ],
          ],
        },
      );
    },
    nextPage: { characters: [mine('c2')], nextCursor: null, totalCount: 2 },
    listTestID: 'my-character-list.list',
    footerTestID: 'my-character-list.next-page',
    firstRow: 'my-character-card.c1',
    nextRow: 'my-character-card.c2',
  },
  {
    name: 'the drafts',
    // The drafts are read through a different API group from the registered list, so the spy has
    // another target.
    spyOnRead: () => jest.spyOn(api.Character.tempCharacters, 'getTempCharacters'),
    // The key has no filters, and the page carries no total; the cursor 'next' is what makes the
    // list ask for more.
    draw: () => {
      renderWithProviders(
        <MyTempCharacterList ListEmptyComponent={empty} addCharacter={jest.fn()} setTotalCount={jest.fn()} />,
        {
          cache: [
            [
              [K.GET_TEMP_CHARACTERS],
              { pages: [{ tempCharacters: [draft('t1')], nextCursor: 'next' }], pageParams: [''] },
            ],
          ],
        },
      );
    },
    nextPage: { tempCharacters: [draft('t2')], nextCursor: null },
    listTestID: 'my-character-list.drafts',
    footerTestID: 'my-character-list.drafts-next-page',
    firstRow: 'my-temp-character-card.t1',
    nextRow: 'my-temp-character-card.t2',
  },
]);
