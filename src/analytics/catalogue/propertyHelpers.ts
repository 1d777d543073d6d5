import type { CategoryRecord, LoggableCharacter } from './catalogueTypes';

const NO_CATEGORY = 'none';

function firstCategory(categories: readonly CategoryRecord[] | undefined, builderType: string): string {
  const name = categories?.find((category) => category.builderType === builderType)?.name;
  return name ? name : NO_CATEGORY;
}

/** The category trio: the first "TYPE", "GENRE" and "TARGET" names, each "none" when missing or empty. */
export function getCharacterCategories(character: Pick<LoggableCharacter, 'categories'>) {
  return {
    type_category: firstCategory(character.categories, 'TYPE'),
    character_category: firstCategory(character.categories, 'GENRE'),
    target_category: firstCategory(character.categories, 'TARGET'),
  };
}

/** The record's own `isCreator` when it has the field at all, else its creator's. */
export function getIsCreator(record: Pick<LoggableCharacter, 'isCreator' | 'creator'>): boolean | undefined {
  return 'isCreator' in record ? record.isCreator : record.creator?.isCreator;
}

/** The impression id: `impId` when the record has the field at all, else `exposeId`, else absent. */
export function getImpId(record: { impId?: string; exposeId?: string }): string | undefined {
  if ('impId' in record) return record.impId;
  if ('exposeId' in record) return record.exposeId;
  return undefined;
}

/** The character block: ids, names, owner, adult flag, visibility, then the category trio. */
export function getCharacterAndCreatorInfo(character: LoggableCharacter) {
  return {
    character_id: character._id,
    character_name: character.name,
    creator_id: character.creator?.profileId,
    creator_name: character.creator?.nickname,
    is_owner: getIsCreator(character),
    is_adult: character.isAdult,
    visibility: character.visibility,
    ...getCharacterCategories(character),
  };
}

const IMAGE_LINE_START = '![](';

/** The markdown image lines of a message (empty description), whole and in order. */
export function getImageUrls(message: { content: string }): string[] {
  return message.content.split('\n').filter((line) => line.startsWith(IMAGE_LINE_START));
}
