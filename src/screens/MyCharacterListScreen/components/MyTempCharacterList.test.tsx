/*
 * Tests the draft list with its pages put straight into the app's query cache, so the cases need
 * no server. The draw helper seeds the cache, renders the list on that same client and returns the
 * count callback. Cases cover the limit notice and its stored closing, the parameters sent to the
 * builder, and the empty list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryClient } from '@/api/queryClient';
import type { TempCharacter } from '@/api/records/character';
import { API_KEYS as K, STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage/deviceStorage';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { MyTempCharacterList } from './MyTempCharacterList';

jest.mock('@legendapp/list/react-native', () => jest.requireActual('@testSupport/legendListStandIn'));
/**
 * Jest lifts the mock calls above the imports and lets a factory use an outer variable when its
 * name starts with mock. It is read when the hook is called, by which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The first draft has no type field at all and the others are 'vn', so one list covers both kinds
 * of builder parameters.
 */
const drafts = (count: number): TempCharacter[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: `t${i}`,
    name: `下書き${i}`,
    profileImage: {},
    ...(i === 0 ? {} : { type: 'vn' as const }),
    updatedAt: '2026-03-01T23:30:00.000Z',
  }));

function draw(count: number) {
  // Must use the key and page shape that the list's hook reads. The null cursor marks this as the
  // last page.
  queryClient.setQueryData([K.GET_TEMP_CHARACTERS], {
    pages: [{ tempCharacters: drafts(count), nextCursor: null }],
    pageParams: [''],
  });
  const setTotalCount = jest.fn();
  const view = renderWithProviders(
    <MyTempCharacterList ListEmptyComponent={<Text>空</Text>} addCharacter={jest.fn()} setTotalCount={setTotalCount} />,
    { client: queryClient },
  );
  return { ...view, setTotalCount };
}

const notice = () => screen.queryByText('最大5キャラまで下書き保存できます');

beforeEach(() => {
  queryClient.clear();
  mockNavigate.mockClear();
  // The closed state lives in device storage and outlasts a render; without this a case that
  // closes the notice would hide it in the ones that follow.
  ovixDeviceStorage.original.remove(STORAGE_KEYS.TEMP_CHARACTER_MAX_COUNT_NOTICE);
});

describe('MyTempCharacterList', () => {
  // Four and five lie on either side of the limit: the notice appears with the fifth draft.
  it.each([
    [4, false],
    [5, true],
  ])('with %p drafts the limit notice shows: %p', (count, shows) => {
    const { setTotalCount } = draw(count);
    expect(notice() !== null).toBe(shows);
    expect(setTotalCount).toHaveBeenLastCalledWith(count);
  });

  it('a closed notice stays closed on this device, for another list too', () => {
    const first = draw(5);
    fireEvent.press(screen.getByTestId('my-character-list.draft-limit.close'));
    expect(notice()).toBeNull();
    // The stored flag says whether the notice is open, so closing it writes false.
    expect(ovixDeviceStorage.original.getBoolean(STORAGE_KEYS.TEMP_CHARACTER_MAX_COUNT_NOTICE)).toBe(false);
    first.unmount();
    // Six drafts would bring the notice up by their number, so its absence in this new list comes
    // from the stored flag.
    draw(6);
    expect(notice()).toBeNull();
  });

  it('a press opens the builder on the draft, with no kind for a draft without one', () => {
    draw(2);
    fireEvent.press(screen.getByTestId('my-temp-character-card.t1'));
    expect(mockNavigate).toHaveBeenLastCalledWith('CharacterBuilder', {
      type: 'create',
      from: 'MyCharacterList',
      tempCharacterId: 't1',
      builderType: 'vn',
    });
    // Draft t0 is the one without a type, and its builderType is passed on as undefined and not
    // filled with a default.
    fireEvent.press(screen.getByTestId('my-temp-character-card.t0'));
    expect(mockNavigate.mock.calls.at(-1)![1]).toMatchObject({ tempCharacterId: 't0', builderType: undefined });
  });

  it('no draft: the empty element, no floating add, count 0', () => {
    const { setTotalCount } = draw(0);
    expect(screen.getByText('空')).toBeTruthy();
    expect(screen.queryByTestId('my-character-list.add')).toBeNull();
    expect(setTotalCount).toHaveBeenLastCalledWith(0);
  });
});
