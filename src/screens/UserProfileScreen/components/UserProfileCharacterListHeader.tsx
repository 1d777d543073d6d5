/*
 * Draws the controls above a profile's character grid and keeps no filter state itself. The
 * current sort and genre come in as props, and a choice goes back out through a setter, so the
 * display changes only when the parent renders again with new values. Sort and visibility are
 * picked in action sheets, the genre directly in the chip row.
 */
import type { CharacterType } from '@/api/records/character';
import type { CharacterSort } from '@/api/values/characterValues';
import { CategoryPicker } from '@/design/categoryPicker/CategoryPicker';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { ListHeaderTitleComponent } from '@/design/list/ListHeaderTitleComponent';
import { ASButton } from '@/design/popup/ASButton';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { Stack } from '@/design/stack/Stack';
import { texts } from '@/texts/texts';

import {
  PROFILE_GENRE_CHIPS,
  PROFILE_SORT_ROWS,
  PROFILE_VISIBILITY_ROWS,
  type ProfileListVisibility,
} from '../profileListRules';

type Props = {
  isMine: boolean;
  totalCount: number;
  sort: CharacterSort;
  type: CharacterType | undefined;
  setType: (type: CharacterType | undefined) => void;
  setVisibility: (visibility: ProfileListVisibility) => void;
  setSort: (sort: CharacterSort) => void;
};

/** The sticky title of a profile's characters: count, sort, my visibility filter and the genre chips. */
export function UserProfileCharacterListHeader({
  isMine,
  totalCount,
  sort,
  type,
  setType,
  setVisibility,
  setSort,
}: Props) {
  const windowWidth = useDimensionStore((state) => state.width);
  const dialogs = useScreenDialogs();

  // The sheet's own result is dropped. The choice arrives through the pressed row's onPress, so
  // closing the sheet without a press leaves the sort as it was.
  const openSortSheet = () =>
    void dialogs.showActionSheet({
      actions: PROFILE_SORT_ROWS.map((row) => (
        <ASButton.Normal
          key={row.value}
          text={row.label}
          onPress={() => setSort(row.value)}
          testID={`user-profile.sort-${row.value}`}
        />
      )),
    });

  const openVisibilitySheet = () =>
    void dialogs.showActionSheet({
      actions: PROFILE_VISIBILITY_ROWS.map((row) => (
        <ASButton.Normal
          key={row.value}
          text={row.label}
          onPress={() => setVisibility(row.value)}
          testID={`user-profile.visibility-${row.value}`}
        />
      )),
    });

  // The picker handler is undefined on another user's profile, so the visibility sheet has no way
  // to open there. The genre crosses between two forms: an undefined type goes to the chip row as
  // null, and a pressed chip whose id is null comes back as undefined.
  return (
    <Stack.V width={windowWidth} ph={20} pb={12} gap={4} bgColor="background_default" testID="user-profile.list-header">
      <ListHeaderTitleComponent
        title={texts.user_profile.list.title}
        count={totalCount}
        order={texts.home.sort[sort]}
        onPressOrder={openSortSheet}
        onPressHeaderPicker={isMine ? openVisibilitySheet : undefined}
      />
      <CategoryPicker<CharacterType | null>
        categories={PROFILE_GENRE_CHIPS}
        selectedCategory={type ?? null}
        onPressCategory={(category) => setType(category.id ?? undefined)}
        testID="user-profile.genre"
      />
    </Stack.V>
  );
}
