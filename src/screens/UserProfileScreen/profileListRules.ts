import type { CharacterType } from '@/api/records/character';
import { CHARACTER_SORT, CHARACTER_VISIBILITY, type CharacterSort } from '@/api/values/characterValues';
import type { Category } from '@/design/categoryPicker/CategoryPicker';
import type { CharacterGridLegendListItem } from '@/discovery/gridLayout';
import { texts } from '@/texts/texts';

/** The visibility filter of my own list: every visibility, or one that a registered character can have. */
export type ProfileListVisibility = 'all' | 'public' | 'private' | 'linkonly';

/** The sort rows in their order, labelled from the home sort texts. */
export const PROFILE_SORT_ROWS: { value: CharacterSort; label: string }[] = Object.values(CHARACTER_SORT).map(
  (value) => ({ value, label: texts.home.sort[value] }),
);

const VISIBILITY_TEXTS = texts.common.character_visibility_status;

/** The visibility rows; "unregistered" is never offered, since a profile lists registered characters only. */
export const PROFILE_VISIBILITY_ROWS: { value: ProfileListVisibility; label: string }[] = [
  { value: 'all', label: VISIBILITY_TEXTS.all },
  { value: CHARACTER_VISIBILITY.PUBLIC, label: VISIBILITY_TEXTS.public },
  { value: CHARACTER_VISIBILITY.PRIVATE, label: VISIBILITY_TEXTS.private },
  { value: CHARACTER_VISIBILITY.LINKONLY, label: VISIBILITY_TEXTS.linkonly },
];

/** The genre chips; null stands for every genre. */
export const PROFILE_GENRE_CHIPS: Category<CharacterType | null>[] = [
  { id: null, name: VISIBILITY_TEXTS.all },
  { id: 'vn', name: texts.common.character_genre.vn },
  { id: 'story', name: texts.common.character_genre.story },
];

/** The request's visibility: none for every visibility. */
export function visibilityParam(visibility: ProfileListVisibility) {
  return visibility === 'all' ? undefined : visibility;
}

/** The profile grid's fixed heights: a taller title block (title row and chips) and cards with less room below. */
export function profileGridItemSize(item: CharacterGridLegendListItem, cardWidth: number): number {
  switch (item.itemType) {
    case 'title':
      return 112;
    case 'empty':
      return 300;
    case 'title_helper':
      return 0;
    case 'character':
      return cardWidth + 108;
  }
}

/** The empty block leaves room for the profile header above it. */
export const PROFILE_EMPTY_HEIGHT_OFFSET = 400;
