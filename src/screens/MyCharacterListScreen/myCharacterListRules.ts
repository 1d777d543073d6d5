import type { CharacterType, MyCharacterSummary, TempCharacter } from '@/api/records/character';
import { CHARACTER_SORT, CHARACTER_VISIBILITY, type CharacterSort } from '@/api/values/characterValues';
import type { Category } from '@/design/categoryPicker/CategoryPicker';
import { formatZonedDate } from '@/design/hooks/formatZonedDate';
import type { CharacterBuilderParams } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

const VISIBILITY_TEXTS = texts.common.character_visibility_status;

/** The tab's visibility filter: absent for all; a route may bring a value of its own, sent on unchanged. */
export type MyListVisibility = string | undefined;

/** The genre chips; null stands for every genre. */
export const MY_GENRE_CHIPS: Category<CharacterType | null>[] = [
  { id: null, name: VISIBILITY_TEXTS.all },
  { id: 'vn', name: texts.common.character_genre.vn },
  { id: 'story', name: texts.common.character_genre.story },
];

/** While the drafts show, only the all chip can be pressed. */
export const DRAFT_DISABLED_GENRES: (CharacterType | null)[] = ['vn', 'story'];

/** The visibility sheet's rows in their order; the all row clears the filter. */
export const MY_VISIBILITY_ROWS: { value: MyListVisibility; key: string; label: string }[] = [
  { value: undefined, key: 'all', label: VISIBILITY_TEXTS.all },
  ...Object.values(CHARACTER_VISIBILITY).map((value) => ({ value, key: value, label: VISIBILITY_TEXTS[value] })),
];

/** The sort sheet's rows in their order. */
export const MY_SORT_ROWS: { value: CharacterSort; label: string }[] = Object.values(CHARACTER_SORT).map((value) => ({
  value,
  label: texts.my_character_list.sort[value],
}));

export function isDraftVisibility(visibility: MyListVisibility): boolean {
  return visibility === CHARACTER_VISIBILITY.UNREGISTERED;
}

/** The title row's text: "全て" for all, nothing for a value the app does not know. */
export function visibilityTitleOf(visibility: MyListVisibility): string {
  if (visibility === undefined) return VISIBILITY_TEXTS.all;
  return Object.values(CHARACTER_VISIBILITY).some((known) => known === visibility)
    ? VISIBILITY_TEXTS[visibility as keyof typeof VISIBILITY_TEXTS]
    : '';
}

/** The route's visibility when the tab mounts; anything that is not text means all. */
export function initialVisibilityOf(param: unknown): MyListVisibility {
  return typeof param === 'string' && param !== '' ? param : undefined;
}

export type CardFlags = { converted: boolean; blocked: boolean; shaded: boolean };

/** Which notices a card shows and whether its picture is shaded. */
export function cardFlagsOf(
  character: Pick<MyCharacterSummary, 'isConvertedToAdult' | 'status'>,
  adultNoticeClosed: boolean,
): CardFlags {
  const converted = character.isConvertedToAdult === true && !adultNoticeClosed;
  const blocked = character.status === 'blocked';
  return { converted, blocked, shaded: converted || blocked };
}

/** The closed adult notices with one more character's added. */
export function withClosedNotice(
  closed: Record<string, boolean> | undefined,
  characterId: string,
): Record<string, boolean> {
  return { ...(closed ?? {}), [characterId]: true };
}

/** The builder for editing a registered character; one without a type is a story character. */
export function editBuilderParamsOf(character: Pick<MyCharacterSummary, '_id' | 'type'>): CharacterBuilderParams {
  return {
    type: 'edit',
    characterId: character._id,
    from: 'MyCharacterList',
    builderType: character.type ?? 'story',
  };
}

/** The builder for going on with a draft; a draft without a type opens with none, which the builder refuses. */
export function draftBuilderParamsOf(draft: Pick<TempCharacter, '_id' | 'type'>): CharacterBuilderParams {
  return {
    type: 'create',
    from: 'MyCharacterList',
    tempCharacterId: draft._id,
    builderType: draft.type,
  };
}

/** The five-draft notice shows while it was never closed and five or more drafts are loaded. */
export const DRAFT_LIMIT = 5;
export function showsDraftLimitNotice(noticeOpen: boolean, loadedDrafts: number): boolean {
  return noticeOpen && loadedDrafts >= DRAFT_LIMIT;
}

/** `utcOffsetMinutes` fixes the zone; the device's own when absent. */
/** The day of a restriction, in the device's time zone unless another is given. */
export function auditDateOf(createdAt: string | undefined, utcOffsetMinutes?: number): string {
  return formatZonedDate(createdAt, 'YYYY年MM月DD日', utcOffsetMinutes);
}

/** A draft's last change to the minute, in the device's time zone unless another is given. */
export function draftUpdatedAtOf(updatedAt: string | undefined, utcOffsetMinutes?: number): string {
  return formatZonedDate(updatedAt, 'YYYY年MM月DD日 HH:mm', utcOffsetMinutes);
}

/** The total of a registered list: the first page's count, 0 when it has none. */
export function totalCountOf(pages: readonly ({ totalCount?: unknown } | undefined)[]): number {
  const count = pages[0]?.totalCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}
