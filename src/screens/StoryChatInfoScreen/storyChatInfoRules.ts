import type { ReactElement } from 'react';

import type { CharacterDetail, StartingSet } from '@/api/records/character';
import type { Chat } from '@/api/records/chat';
import { CHARACTER_VISIBILITY } from '@/api/values/characterValues';
import type { ThemeColorToken } from '@/design/theme/colorTokens';
import type { StoryChatParams, StoryChatUserNoteParams } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

/** A row of a settings section: pressable with an arrow, or ending in its own control. */
export type StoryChatInfoItem = {
  svgXml: string;
  text: string;
  isNew?: boolean;
  /** Absent: the icon keeps the colours of its markup. */
  iconColor?: ThemeColorToken;
  testID?: string;
} & ({ onPress: () => void; rightComponent?: never } | { onPress?: never; rightComponent: ReactElement });

/** Only a public character's chat has a gallery; a missing or unreadable character has none. */
export function isPublicCharacter(character: Pick<CharacterDetail, 'visibility'> | null | undefined): boolean {
  return character?.visibility === CHARACTER_VISIBILITY.PUBLIC;
}

/** The rows a section shows: the gallery row, found by its label, only for a public character. */
export function visibleSectionItems<Item extends { text: string }>(items: readonly Item[], isPublic: boolean): Item[] {
  return items.filter((item) => isPublic || item.text !== texts.chat_info.setting.gallery);
}

/** The params of the user-note screen for this chat: its note (absent without one) and its extension. */
export function userNoteParamsOf(chatId: string, chat: Chat): StoryChatUserNoteParams {
  const content = chat.userNote?.content;
  return {
    chatId,
    userNote: typeof content === 'string' ? content : undefined,
    isExtended: chat.isExtendUserNote === true,
  };
}

/** The scene-image switch starts on unless the chat says it is off. */
export function sceneImageSwitchStart(chat: Pick<Chat, 'visibleSituationImage'>): boolean {
  return chat.visibleSituationImage !== false;
}

const NO_SETS: StartingSet[] = [];

/** The character's starting sets, leaving out entries the server sent without an id. */
export function startingSetsOf(character: Pick<CharacterDetail, 'startingSets'> | null | undefined): StartingSet[] {
  const sets = character?.startingSets;
  return Array.isArray(sets) ? sets.filter((set) => set && typeof set._id === 'string') : NO_SETS;
}

/** The set the chat was started with, when the character still has it. */
export function chatStartingSet(
  sets: readonly StartingSet[],
  startingSetId: string | undefined,
): StartingSet | undefined {
  return startingSetId ? sets.find((set) => set._id === startingSetId) : undefined;
}

/** The chosen set's name; "基本設定" with none chosen or a set without a name. */
export function startingSetLabel(set: StartingSet | undefined): string {
  return set?.name || texts.chat_info.init_setting.default;
}

/** The choice opens only when there is more than one set to choose from. */
export function canChooseStartingSet(sets: readonly StartingSet[]): boolean {
  return sets.length > 1;
}

/** A new chat of the same character: no chat id, so the story chat creates one with the chosen set. */
export function newChatParams(args: {
  characterId: string;
  snapShotId: string;
  startingSet: StartingSet | undefined;
  impId: string | undefined;
}): StoryChatParams {
  return {
    characterId: args.characterId,
    snapshotId: args.snapShotId,
    startingSetId: args.startingSet?._id,
    impId: args.impId,
  };
}
