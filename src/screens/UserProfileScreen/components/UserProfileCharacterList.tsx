/*
 * Holds the sort, visibility and genre choices for one profile's character grid and turns them
 * into the query behind it. The sticky header gets the setters, a press there changes state here,
 * and the changed state makes new params, from which the characters hook gives the list, the count
 * and the paging callbacks.
 */
import { useMemo, useState } from 'react';

import type { CharacterType } from '@/api/records/character';
import { CHARACTER_SORT, type CharacterSort } from '@/api/values/characterValues';
import { CharacterGridLegendList } from '@/discovery/CharacterGridLegendList';
import { LegendListEmptyComponent } from '@/discovery/LegendListEmptyComponent';
import { texts } from '@/texts/texts';

import { useCharactersByProfileId } from '../hooks/useCharactersByProfileId';
import type { ShownProfile } from '../hooks/useUserProfile';
import {
  PROFILE_EMPTY_HEIGHT_OFFSET,
  profileGridItemSize,
  type ProfileListVisibility,
  visibilityParam,
} from '../profileListRules';
import { UserProfileCharacterListHeader } from './UserProfileCharacterListHeader';
import { UserProfileTop } from './UserProfileTop';

/** The profile's body: one grid of the user's characters under the profile header and the sticky title. */
export function UserProfileCharacterList(shown: ShownProfile) {
  const { isMine, profile } = shown;
  // The filters live here rather than in the header because the query needs them too. Visibility
  // stays 'all' on another user's profile, since the header opens its visibility sheet only when
  // isMine is true.
  const [sort, setSort] = useState<CharacterSort>(CHARACTER_SORT.CREATED_AT);
  const [visibility, setVisibility] = useState<ProfileListVisibility>('all');
  const [type, setType] = useState<CharacterType | undefined>(undefined);
  // Memoised so that a render with the same four values hands the hook the same object. Picking a
  // genre, for example, changes only type and yields a new object with the profile, sort and
  // visibility kept.
  const params = useMemo(
    () => ({ profileId: profile._id, sort, visibility: visibilityParam(visibility), type }),
    [profile._id, sort, visibility, type],
  );
  const { characters, totalCount, furtherPage, retryFurtherPage, onGetMore } = useCharactersByProfileId(params);

  return (
    <CharacterGridLegendList
      testID="user-profile.grid"
      characters={characters}
      section="user_profile"
      showVisibility={isMine}
      showCreator={false}
      furtherPage={furtherPage}
      onRetryFurtherPage={retryFurtherPage}
      StickyHeaderComponent={
        <UserProfileCharacterListHeader
          isMine={isMine}
          totalCount={totalCount}
          sort={sort}
          type={type}
          setType={setType}
          setVisibility={setVisibility}
          setSort={setSort}
        />
      }
      ListHeaderComponent={<UserProfileTop {...shown} />}
      ListEmptyComponent={
        <LegendListEmptyComponent title={texts.user_profile.list.empty} dh={PROFILE_EMPTY_HEIGHT_OFFSET} />
      }
      getFixedItemSize={profileGridItemSize}
      onEndReached={onGetMore}
      onEndReachedThreshold={0.5}
    />
  );
}
