import type { Chat } from '@/api/records/chat';
import type { ChatSituationImage } from '@/api/records/situationImage';
import type { StoryChatMessage } from '@/api/records/storyChat';
import type { VNMessageGroup } from '@/api/records/vnChat';
import type { VNChatGoldList, VNChatStatusSetting } from '@/api/records/chatRequests';

import type { ReplyScript } from './replyScripts';
import { listInMap } from './listInMap';
import { SHARED_CHATS } from './sharedChats';
import { vnGalleryFixtures } from './fixtures/vnGalleryFixtures';

import {
  CHATS_REFUSING_IMAGE_SWITCH_ONCE,
  CHATS_WITH_UNREAD_IMAGES,
  CHATS_WITHOUT_SUMMARY,
  chatFixtures,
  situationImageFixtures,
  storySituationImageFixtures,
  storyMessageFixtures,
  vnOpeningGroup,
  vnStatusSetting,
} from './fixtures/chatFixtures';

/** How one status read of a scene picture answers; the last step of a script repeats. */
export type SceneImageStatusStep = 'running' | 'completed-without-address' | 'completed' | 'failed' | 'drop';

export type SceneImageRequest = {
  chatId: string;
  messageId: string;
  requestId: string;
  polls: number;
  /** The answers of its status reads in turn, when a test scripted them. */
  script?: SceneImageStatusStep[];
};

/** How one visual-novel chat answers beyond its turns; every knob is off by default. */
export type VNChatKnobs = {
  /** The latest-group read answers an empty group this many more times. */
  emptyReads?: number;
  /** A regeneration rewrites the latest group under its own id (the default) or under a new one. */
  regenerateAs?: 'same-id' | 'new-id';
  /** The character's picture is "pending" for this many more reads, then `picture` is its picture. */
  pendingPicture?: { npcId: string; reads: number; picture: string };
  /** Parameter results are incomplete for this many more reads. */
  incompleteReads?: number;
  /** The display info without a main parameter, or with a maximum of 0. */
  mainParameter?: 'none' | 'zero-max';
};

/** The chat server's rooms and messages for the one stand-in user. */
export class ChatState {
  chats: Chat[] = chatFixtures();
  /** Story messages per chat, newest first. */
  messages = new Map<string, StoryChatMessage[]>([
    ['chat-1', storyMessageFixtures()],
    ['chat-room', storyMessageFixtures().slice(-1)],
  ]);
  /** Rooms that have pictures the user has not seen. */
  unreadImageChats = new Set(CHATS_WITH_UNREAD_IMAGES);
  /** Rooms without a summary yet. */
  noSummaryChats = new Set(CHATS_WITHOUT_SUMMARY);
  /** Rooms whose next scene-image switch change is refused; each refuses once. */
  refuseImageSwitch = new Set(CHATS_REFUSING_IMAGE_SWITCH_ONCE);
  /** Visual-novel turns per chat, oldest first. */
  vnGroups = new Map<string, VNMessageGroup[]>([['chat-2', [vnOpeningGroup()]]]);
  vnSettings = new Map<string, VNChatStatusSetting>([['chat-2', vnStatusSetting()]]);
  /** Price lists set for single chats; the others answer the default list. */
  vnGoldLists = new Map<string, VNChatGoldList['goldList']>();
  representativeParameter = new Map<string, string>();
  /** Per chat, the visual-novel knobs a test has set; see `VNChatKnobs`. */
  vnKnobs = new Map<string, VNChatKnobs>();
  sceneImages = new Map<string, SceneImageRequest>();
  /** Cast pictures remade, by "<chat id>/<npc id>": how often, and the reads left while it is drawn. */
  npcRemakes = new Map<string, { count: number; pendingReads: number }>();
  situationImages = situationImageFixtures();
  /** Scene pictures of single visual-novel chats; the others answer `situationImages`. */
  vnSituationImages = new Map<string, ChatSituationImage[]>([['chat-2', vnGalleryFixtures()]]);
  /** The story chats' picture lists by type; "all" is both. */
  storySituationImages = storySituationImageFixtures();
  /** Status reads of the drawing requests made from now on follow this script. */
  sceneImageScript: SceneImageStatusStep[] | undefined;
  reports: { chatId: string; messageId: string; reason: string }[] = [];
  /** What results of streamed replies say about the campaign pop-up. */
  resultEventPopUp = false;
  /** The line each reply made in this run streams, by message id. */
  replyLines = new Map<string, string>();
  /** The reply every new message streams when no script names its id. */
  defaultReplyScript: ReplyScript | undefined;
  /** Who made each chat created in this run; the fixtures' rooms have no entry and are shared. */
  owners = new Map<string, string>();
  private lastId = 0;

  /** The chats the list of this owner holds. */
  chatsOf(owner: string): Chat[] {
    return this.chats.filter((chat) => (this.owners.get(chat._id) ?? SHARED_CHATS) === owner);
  }

  nextId(kind: string): string {
    this.lastId += 1;
    return `${kind}-new-${this.lastId}`;
  }

  chat(chatId: string): Chat | undefined {
    return this.chats.find((chat) => chat._id === chatId);
  }

  messagesOf(chatId: string): StoryChatMessage[] {
    return listInMap(this.messages, chatId);
  }

  vnGroupsOf(chatId: string): VNMessageGroup[] {
    return listInMap(this.vnGroups, chatId);
  }
}
