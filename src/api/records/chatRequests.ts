// Request bodies and queries of the chat client, and the records that only the visual-novel
// chat reads.
import type { Chat } from '@/api/records/chat';
import type { CursorPage } from '@/api/records/paging';
import type { ChatSituationImage } from '@/api/records/situationImage';
import type { SceneSituationImage, StoryChatMessage, StoryChatType } from '@/api/records/storyChat';
import type { VNMessage, VNMessageGroup } from '@/api/records/vnChat';

export type PlatformQuery = { platform: 'android' | 'ios' };

/**
 * The cursor is called `cursorId` here, unlike the `cursor` of `ChatsQuery`, and may be null as
 * well as absent.
 */
export type StoryChatMessagesQuery = { cursorId?: string | null; limit: number };
export type StoryChatMessagesPage = CursorPage<'list', StoryChatMessage>;

/**
 * `reroll` has to be stated either way, while `turnId` may be left out. `chatType` is plain text,
 * so the compiler does not check it against the known chat types.
 */
export type StoryChatMessageRequest = {
  message: string;
  turnId?: string;
  reroll: boolean;
  chatType: string;
};
export type StoryChatContinueRequest = { reroll: boolean };
export type StoryChatReportRequest = { reason: string };
export type StoryChatRecommendRequest = { rerollMessageId?: string };
export type StoryChatRecommendation = { dynamicChipList: string[]; totalMessageCount: number };

export type SceneSituationImageRequestAnswer = { requestId: string };
export type SceneSituationImageStatus = {
  status: string;
  sceneSituationImage: SceneSituationImage;
};

/**
 * One gold amount for scene images stands beside the list; it is not given per chat type.
 */
export type ChatTypesAnswer = { chatTypes: StoryChatType[]; sceneSituationImageGold: number };

/**
 * The first three ids are required, so the starting set and snapshot must be known before a chat
 * is made; `CharacterDetail` carries both.
 */
export type CreateChatRequest = {
  characterId: string;
  startingSetId: string;
  snapshotId: string;
  vnChatRouteMappingUuid?: string;
  chatProfileId?: string;
};
export type CreateChatAnswer = { chatId: string };

/** The chat list sends `cursor` as the empty text on its first page. */
export type ChatsQuery = { type: 'character'; cursor: string; limit: number };
export type ChatsPage = CursorPage<'chats', Chat>;
export type LatestChatQuery = { characterId: string };

/**
 * `id` may be absent, so it cannot serve as a key without a fallback.
 */
export type ChatSummary = { id?: string; summary: string };
export type ChatSituationImageType = 'all' | 'character' | 'scene';
/**
 * Asking for everything means sending 'all'; the type does not allow leaving the filter out.
 */
export type ChatSituationImagesQuery = { type: ChatSituationImageType };
/**
 * Holds the same entries as `VNSituationImagePage`, but as a single list with no paging.
 */
export type ChatSituationImageList = { imageList: ChatSituationImage[] };
export type VNSituationImagePage = CursorPage<'imageList', ChatSituationImage>;

export type VNChatTurnRequest = { message: string };
export type UsedGoldInfo = { freeQuantity: number; quantity: number };
export type VNChatTurnResponse = { messageGroup: VNMessageGroup; usedGoldInfo: UsedGoldInfo };
export type VNMessageLogPage = CursorPage<'messages', VNMessage>;
export type VNParameterChange = { iconImageUrl: string; text: string };
/**
 * A change carries only an icon and a text, with no id, so it cannot be matched to a `VNParameter`
 * by id.
 */
export type VNParameterResult = { isCompleted: boolean; parameters: VNParameterChange[] };
export type VNRegenerateImageRequest = { npcId: string; impId?: string };
/**
 * `imageStatus` is present even when `imageUrl` is not, so a reader must cope with a character
 * that has no picture.
 */
export type VNNpcMapping = { npcId: string; imageStatus: string; imageUrl?: string };
export type VNParameter = {
  id: string;
  name: string;
  iconImageUrl: string;
  value: number;
  maxValue: number;
  colorRange?: [string, string];
  vnParameterNpcMappingId: string;
};
/**
 * The representative parameter may be absent, and when present it lacks `id` and `name`;
 * `vnParameterNpcMappingId` is the only id it keeps.
 */
export type VNChatDisplayInfo = {
  location: string;
  date: string;
  representativeParameter?: Pick<
    VNParameter,
    'iconImageUrl' | 'colorRange' | 'value' | 'maxValue' | 'vnParameterNpcMappingId'
  >;
};
/** The status read answers the display record inside `displayInfo`. */
export type VNChatDisplayInfoAnswer = { displayInfo: VNChatDisplayInfo };
/**
 * All three flags are required, so a value states the whole setting and not a partial change.
 */
export type VNChatStatusSetting = {
  dateVisibility: boolean;
  locationVisibility: boolean;
  parameterValueVisibility: boolean;
};
export type VNParameterGroup = { key: string; name: string; imageUrl: string; parameters: VNParameter[] };
export type VNChatGoldType = 'CHAT' | 'REGENERATE_CHAT' | 'REGENERATE_IMAGE';
/**
 * A list, not a record by type: the compiler does not promise an entry for every gold type, so a
 * lookup has to handle a missing one.
 */
export type VNChatGoldList = { goldList: { type: VNChatGoldType; gold: number }[] };
