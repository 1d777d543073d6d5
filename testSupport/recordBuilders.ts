import type { CharacterDetail } from '@/api/records/character';
import type { CharacterChatProfile, Chat, ChatCharacter } from '@/api/records/chat';
import type { CharacterAnnouncement } from '@/api/records/notice';
import type { MyProfile, PublicProfile } from '@/api/records/profile';
import type { StoryChatMessage } from '@/api/records/storyChat';
import type { VNMessage } from '@/api/records/vnChat';

import { pictureSizes, vectorPicture } from '../standin/fixtures/pictures';

// Records with plain defaults, for the stand-in's fixtures and the tests: name only what a case is about.

/** A story character that is public and active, with one default starting set. */
export function aCharacter(overrides: Partial<CharacterDetail> = {}): CharacterDetail {
  return {
    _id: 'char-1',
    snapshotId: 'snap-1',
    name: 'キャラ',
    description: '',
    profileImage: pictureSizes('characters/default'),
    type: 'story',
    isAdult: false,
    hasImage: false,
    likeCount: 0,
    chatUserCount: 0,
    commentCount: 0,
    visibility: 'public',
    creator: { profileId: 'profile-creator', nickname: 'クリエイター', isCertifiedCreator: false },
    exposeId: 'imp-1',
    status: 'active',
    isLiked: false,
    isDisliked: false,
    isCreator: false,
    isCommentBlocked: false,
    tags: [],
    categories: [],
    updatedAt: '2026-12-01T00:00:00.000Z',
    npcs: [],
    startingSets: [{ _id: 'set-1', name: 'はじまり', isDefault: true, initialMessages: [] }],
    ...overrides,
  };
}

/** The character part of a chat record: an active story character. */
export function aChatCharacter(overrides: Partial<ChatCharacter> = {}): ChatCharacter {
  return {
    _id: 'character-1',
    name: 'キャラ',
    profileImage: pictureSizes('characters/default'),
    type: 'story',
    status: 'active',
    isAdult: false,
    snapshotId: 'snapshot-1',
    startingSetId: 'starting-set-1',
    ...overrides,
  };
}

/** A chat room as its single read gives it: no note, not pinned. */
export function aChat(overrides: Partial<Chat> = {}): Chat {
  return {
    _id: 'chat-1',
    character: aChatCharacter(),
    topic: '',
    createdAt: '2026-12-01T00:00:00.000Z',
    messagedAt: '2026-12-01T00:00:00.000Z',
    exposeId: 'expose-chat-1',
    badgeUrls: [],
    hasUserNote: false,
    isPinned: false,
    userNote: { content: '' },
    isExtendUserNote: false,
    visibleSituationImage: true,
    ...overrides,
  };
}

/** My profile: onboarded, safety filter on, no badge. */
export function aMyProfile(overrides: Partial<MyProfile> = {}): MyProfile {
  return {
    _id: 'profile-me',
    userId: 'user-1',
    ovixUid: 'ovix-user-1',
    nickname: 'ユーザー',
    profileImage: pictureSizes('profiles/default'),
    profileStageImageUrl: vectorPicture('stages/frame-1'),
    representativeBadge: null,
    isCertifiedCreator: false,
    isSafetyFilterEnabled: true,
    isNewbie: false,
    hasOnboarding: true,
    ...overrides,
  };
}

/** Another user's profile that I do not follow. */
export function aPublicProfile(overrides: Partial<PublicProfile> = {}): PublicProfile {
  return {
    _id: 'profile-other',
    userId: 'user-2',
    ovixUid: 'ovix-user-2',
    nickname: 'ユーザー',
    profileImage: pictureSizes('profiles/default'),
    profileStageImageUrl: vectorPicture('stages/frame-1'),
    representativeBadge: null,
    isCertifiedCreator: false,
    isFollowing: false,
    ...overrides,
  };
}

/** A chat profile (persona) that is not the representative one. */
export function aChatProfile(overrides: Partial<CharacterChatProfile> = {}): CharacterChatProfile {
  return { _id: 'chat-profile-1', name: 'わたし', information: '', isRepresentative: false, ...overrides };
}

/** A finished story-chat reply of its own turn, with the text `<id>の本文`. */
export function aStoryReply(id: string, overrides: Partial<StoryChatMessage> = {}): StoryChatMessage {
  return {
    _id: id,
    role: 'assistant',
    content: `${id}の本文`,
    status: 'completed',
    turnId: `turn-${id}`,
    parentTurnId: `turn-${id}`,
    isContinued: false,
    isContinuallyGeneratable: true,
    liked: false,
    disliked: false,
    sceneSituationImages: [],
    ...overrides,
  } as StoryChatMessage;
}

/** What a story chat's screen knows of its chat: chat-1 with character-1, opened from the chat list. */
export function aStoryChatInfo() {
  return {
    chat: aChat({ _id: 'chat-1' }),
    character: aCharacter({ _id: 'character-1' }),
    isSafetyBlocked: false,
    impId: undefined,
    from: 'ChatList' as const,
  };
}

/** The three messages of a played visual-novel turn: the user's line, a narration and the butler's answer. */
export function aPlayedVNTurn(turn: number): VNMessage[] {
  return [
    { id: `log-${turn}-user`, role: 'user', content: `${turn}回目の問いかけ` },
    { id: `log-${turn}-system`, role: 'system', content: `*${turn}本目の*蝋燭が灯る。` },
    {
      id: `log-${turn}-npc`,
      role: 'npc',
      npc: { id: 'npc-1', name: '執事' },
      content: `*静かに頷く*${turn}回目のお答えです。`,
    },
  ];
}

/** A notice of the service, without buttons. */
export function anAnnouncement(overrides: Partial<CharacterAnnouncement> = {}): CharacterAnnouncement {
  return {
    _id: 'announcement-1',
    category: 'notice',
    createdAt: '2025-03-07T03:00:00.000Z',
    title: 'メンテナンスのお知らせ',
    content: { app: '3月8日の午前2時から4時まで、メンテナンスを行います。' },
    buttons: { app: [] },
    ...overrides,
  };
}
