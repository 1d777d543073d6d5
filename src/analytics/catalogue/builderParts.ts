import type { LoggableCharacter, LoggableChat } from './catalogueTypes';

/** The character's prompt template name, "default" when it is missing or empty. */
export function promptCategoryOf(character: Pick<LoggableCharacter, 'promptTemplate'>): string {
  return character.promptTemplate?.name || 'default';
}

/** The section that shows a card, "default" when the sender names none. */
export function setTypeOf(section: string | null | undefined): string {
  return section || 'default';
}

/** How many starting sets the character has; a record without the list has none. */
export function startingSetCountOf(character: Pick<LoggableCharacter, 'startingSets'>): number {
  return character.startingSets?.length ?? 0;
}

/** Milliseconds from the sender's start time to the moment the event is built. */
export function elapsedSince(startTime: number): number {
  return Date.now() - startTime;
}

/** The character trio: id, name, then the creator's nickname. */
export function characterTrio(character: LoggableCharacter) {
  return {
    character_id: character._id,
    character_name: character.name,
    creator_name: character.creator?.nickname,
  };
}

/** The character trio as the comment events and the detail views write it: the name before the id. */
export function characterTrioNameFirst(character: LoggableCharacter) {
  return {
    character_name: character.name,
    character_id: character._id,
    creator_name: character.creator?.nickname,
  };
}

/** The chat trio: the chat id, then its character's id and name when the chat has a character. */
export function chatTrio(chat: LoggableChat) {
  return {
    chat_id: chat._id,
    character_id: chat.character?._id,
    character_name: chat.character?.name,
  };
}
