/*
 * Holds the tab's filter state (visibility, genre and sort) together with the total in the title
 * row. The chips set the genre directly, while the title row opens sheets whose rows set the
 * visibility or the sort. The visibility then decides which of two lists is mounted, each behind
 * its own loading and error boundary. The filters flow down to the character list as props, and
 * the mounted list sends its total back up through `setTotalCount`.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { CharacterType } from '@/api/records/character';
import { CHARACTER_SORT, type CharacterSort } from '@/api/values/characterValues';
import { BottomTabHeader } from '@/design/BottomTabHeader/BottomTabHeader';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { CategoryPicker } from '@/design/categoryPicker/CategoryPicker';
import { ListHeaderTitleComponent } from '@/design/list/ListHeaderTitleComponent';
import { ASButton } from '@/design/popup/ASButton';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import type { BottomTabParamList } from '@/screens/shared/navigation/routeParams';
import { useTempCharacterAdd } from '@/screens/shared/character/useTempCharacterAdd';
import { texts } from '@/texts/texts';

import { LoadingMyCharacterList } from './components/LoadingMyCharacterList';
import { LoadingMyTempCharacterList } from './components/LoadingMyTempCharacterList';
import { MyCharacterList } from './components/MyCharacterList';
import { MyCharacterListEmpty } from './components/MyCharacterListEmpty';
import { MyTempCharacterList } from './components/MyTempCharacterList';
import { useRemountAfterFailure } from './hooks/useRemountAfterFailure';
import {
  DRAFT_DISABLED_GENRES,
  initialVisibilityOf,
  isDraftVisibility,
  MY_GENRE_CHIPS,
  MY_SORT_ROWS,
  MY_VISIBILITY_ROWS,
  type MyListVisibility,
  visibilityTitleOf,
} from './myCharacterListRules';

const t = texts.my_character_list;

/** The my-characters tab (tab "MyCharacterList"): genre chips, the title row with its two sheets, then a list. */
export function MyCharacterListScreen() {
  const route = useRoute<RouteProp<BottomTabParamList, 'MyCharacterList'>>();
  // The link's visibility counts when the tab mounts only.
  const [visibility, setVisibility] = useState<MyListVisibility>(() => initialVisibilityOf(route.params?.visibility));
  // Undefined means no genre filter. The chips use null for the same thing, so the value is
  // converted in both directions where the picker is drawn.
  const [type, setType] = useState<CharacterType | undefined>(undefined);
  const [sort, setSort] = useState<CharacterSort>(CHARACTER_SORT.CREATED_AT);
  // Shared by both lists and written only through their `setTotalCount`, so after a switch the
  // title keeps the former number until the new list reports its own.
  const [count, setCount] = useState(0);
  // One flag decides both the disabled chips and the mounted list, so the two cannot disagree.
  const showsDrafts = isDraftVisibility(visibility);

  const { addCharacter } = useTempCharacterAdd();
  const dialogs = useScreenDialogs();
  // The three filters form one string, so a change to any of them is noticed; with no genre the
  // middle part reads `undefined`. The hook supplies the boundary's key: the list stays mounted
  // across ordinary filter changes, yet a failed one gives way to a fresh list on the next filter.
  const listBoundary = useRemountAfterFailure(`${visibility}.${type}.${sort}`);

  const openVisibilitySheet = () =>
    void dialogs.showActionSheet({
      actions: MY_VISIBILITY_ROWS.map((row) => (
        <ASButton.Normal
          key={row.key}
          text={row.label}
          onPress={() => {
            // The drafts disable genre chips, so a genre left set would stay selected on a chip
            // that can't be pressed. Both updates happen in one press and render together.
            // Returning to another visibility leaves the genre cleared.
            if (isDraftVisibility(row.value)) setType(undefined);
            setVisibility(row.value);
          }}
          testID={`my-character-list.visibility-${row.key}`}
        />
      )),
    });

  // Changes the sort alone and leaves visibility and genre as they are. The draft list takes no
  // sort, so a choice made there shows its effect once the character list is back.
  const openSortSheet = () =>
    void dialogs.showActionSheet({
      actions: MY_SORT_ROWS.map((row) => (
        <ASButton.Normal
          key={row.value}
          text={row.label}
          onPress={() => setSort(row.value)}
          testID={`my-character-list.sort-${row.value}`}
        />
      )),
    });

  // One element serves both lists, and its button calls the same `addCharacter` that the lists
  // receive.
  const empty = <MyCharacterListEmpty onPressAdd={addCharacter} />;

  return (
    <SafeScreenContainer edges={['top']}>
      <Stack.V flex={1} testID="screen-MyCharacterList">
        <BottomTabHeader title={t.header} />
        <CategoryPicker<CharacterType | null>
          categories={MY_GENRE_CHIPS}
          selectedCategory={type ?? null}
          disabledCategories={showsDrafts ? DRAFT_DISABLED_GENRES : []}
          onPressCategory={(category) => setType(category.id ?? undefined)}
          contentContainerStyle={{ paddingHorizontal: 20 }}
          style={{ marginBottom: 16 }}
          testID="my-character-list.genre"
        />
        <Stack.V ph={20}>
          <ListHeaderTitleComponent
            title={visibilityTitleOf(visibility)}
            count={count}
            order={t.sort[sort]}
            onPressOrder={openSortSheet}
            onPressHeaderPicker={openVisibilitySheet}
          />
        </Stack.V>
        {showsDrafts ? (
          <AsyncQueryBoundary loadingFallback={<LoadingMyTempCharacterList />}>
            <MyTempCharacterList ListEmptyComponent={empty} addCharacter={addCharacter} setTotalCount={setCount} />
          </AsyncQueryBoundary>
        ) : (
          <AsyncQueryBoundary
            key={listBoundary.boundaryKey}
            onError={listBoundary.onError}
            onReset={listBoundary.onReset}
            loadingFallback={<LoadingMyCharacterList />}
          >
            <MyCharacterList
              visibility={visibility}
              type={type}
              sort={sort}
              ListEmptyComponent={empty}
              addCharacter={addCharacter}
              setTotalCount={setCount}
            />
          </AsyncQueryBoundary>
        )}
      </Stack.V>
    </SafeScreenContainer>
  );
}
