import type { BlockedContent } from '@/api/records/block';
import type { CharacterDetail, TempCharacter } from '@/api/records/character';
import type { CharacterChatProfile } from '@/api/records/chat';
import type { Comment } from '@/api/records/comment';
import type { AlarmSettings, CharacterAnnouncement } from '@/api/records/notice';
import type { MyProfile, PublicProfile } from '@/api/records/profile';
import type { TutorialStatus } from '@/api/records/tutorial';
import type { BlockType } from '@/api/values/contentValues';

import type { HomeBannerCount, HomeGroupCount } from './fixtures/home';
import { CHARACTERS, TEMP_CHARACTERS } from './fixtures/characters';
import { PAGE_CHARACTERS } from './fixtures/characterPage';
import { OWN_PAGE_CHARACTERS } from './fixtures/characterHeader';
import { CHAT_PROFILES, COMMENTS } from './fixtures/comments';
import { commentCharacter, commentThreads } from './fixtures/commentThreads';
import { MY_CHARACTERS } from './fixtures/myCharacters';
import { FOLLOWED_NEW_CHARACTERS, type LikedListForm } from './fixtures/discoveryLists';
import { announcementList } from './fixtures/announcements';
import { BLOCKS } from './fixtures/notices';
import { listInMap } from './listInMap';
import { NEWCOMER_ACCOUNT, NEWCOMER_PROFILE } from './fixtures/onboarding';
import { LOOKALIKE_ACCOUNT_ID, STAFF_ACCOUNT_ID } from './fixtures/accounts';
import {
  WITHDRAWN_NICKNAME,
  countedOwnProfile,
  MY_FOLLOWER_IDS,
  MY_PROFILE,
  PUBLIC_PROFILES,
  WITHDRAWN_PROFILE_ID,
} from './fixtures/profiles';

/** What the character server remembers of the signed-in user's writes; `reset` starts from the fixtures. */
export class CharacterServerState {
  characters: CharacterDetail[] = [];
  /** New characters of followed creators that only the followed list shows (their pages open too). */
  followedNewCharacters: CharacterDetail[] = [];
  /** More of the user's own characters, listed only in their own list (their pages open too). */
  myCharacters: CharacterDetail[] = [];
  /** Characters that only their own page shows, kept out of every list. */
  pageCharacters: CharacterDetail[] = [];
  likedListForm: LikedListForm = 'counted';
  comments: Comment[] = [];
  myProfile!: MyProfile;
  /** Profiles of accounts other than the fixtures' main one, by account id (not yet onboarded ones). */
  ownProfiles = new Map<string, MyProfile>();
  profiles: PublicProfile[] = [];
  followerIds: string[] = [];
  /** Personas by the profile that keeps them; a profile without an entry has none yet. */
  personas = new Map<string, CharacterChatProfile[]>();
  /** Profiles whose accounts were deleted: their profile reads answer 404, their comments show as withdrawn. */
  withdrawnProfileIds = new Set<string>();
  /** The persona chosen for a chat, by chat id. */
  chatProfileOfChat = new Map<string, string>();
  blocks!: Record<BlockType, BlockedContent[]>;
  /** Null until the user first changes a consent: the server then has no record. */
  alarmSettings!: AlarmSettings | null;
  tutorial!: TutorialStatus;
  /** How many section groups the home pager gets. */
  homeGroupCount: HomeGroupCount = 3;
  /** The ranking and curation grids read a thousand characters. */
  homeThousandLists = false;
  /** The home banners: the full set or one. */
  homeBanners: HomeBannerCount = 'several';
  /** The new-announcement flag of the home strip. */
  announcementNoti = true;
  /** The announcement list, newest first. */
  announcements: CharacterAnnouncement[] = [];
  tempCharacters: TempCharacter[] = [];
  /** Push tokens by device id. */
  deviceTokens = new Map<string, string>();
  /** Writes with no answer to read back: reports, feedback, onboarding, hidden missions. */
  received: { kind: string; body: unknown }[] = [];
  /** The picture check answers false (an inappropriate picture) while set. */
  refuseImageChecks = false;
  private nextId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.characters = structuredClone(CHARACTERS);
    this.followedNewCharacters = structuredClone(FOLLOWED_NEW_CHARACTERS);
    this.myCharacters = structuredClone(MY_CHARACTERS);
    this.pageCharacters = [...structuredClone([...PAGE_CHARACTERS, ...OWN_PAGE_CHARACTERS]), commentCharacter()];
    this.likedListForm = 'counted';
    this.comments = [...structuredClone(COMMENTS), ...commentThreads()];
    this.myProfile = structuredClone(MY_PROFILE);
    this.ownProfiles = new Map([
      [NEWCOMER_ACCOUNT.id, structuredClone(NEWCOMER_PROFILE)],
      [STAFF_ACCOUNT_ID, countedOwnProfile(STAFF_ACCOUNT_ID, 'かな')],
      [LOOKALIKE_ACCOUNT_ID, countedOwnProfile(LOOKALIKE_ACCOUNT_ID, 'にせかな')],
    ]);
    this.profiles = structuredClone(PUBLIC_PROFILES);
    this.followerIds = [...MY_FOLLOWER_IDS];
    this.personas = new Map([[MY_PROFILE._id, structuredClone(CHAT_PROFILES)]]);
    this.chatProfileOfChat = new Map([['chat-1', 'persona-1']]);
    this.withdrawnProfileIds = new Set([WITHDRAWN_PROFILE_ID]);
    this.blocks = structuredClone(BLOCKS);
    this.alarmSettings = null;
    this.tutorial = { status: 'NOT_STARTED', currentStep: 1, totalStep: 4 };
    this.homeGroupCount = 3;
    this.homeThousandLists = false;
    this.homeBanners = 'several';
    this.announcementNoti = true;
    this.announcements = announcementList(20);
    this.tempCharacters = structuredClone(TEMP_CHARACTERS);
    this.deviceTokens.clear();
    this.received = [];
    this.refuseImageChecks = false;
    this.nextId = 1;
  }

  newId(prefix: string): string {
    return `${prefix}-new-${this.nextId++}`;
  }

  character(id: string): CharacterDetail | undefined {
    return (
      this.characters.find((c) => c._id === id) ??
      this.followedNewCharacters.find((c) => c._id === id) ??
      this.myCharacters.find((c) => c._id === id) ??
      this.pageCharacters.find((c) => c._id === id)
    );
  }

  /** The signed-in account's own profile: its own entry, else the main fixture profile. */
  myProfileOf(accountId: string | undefined): MyProfile {
    return (accountId && this.ownProfiles.get(accountId)) || this.myProfile;
  }

  /** The personas a profile keeps, written into as they change. */
  personasOf(profileId: string): CharacterChatProfile[] {
    return listInMap(this.personas, profileId);
  }

  /** Whether the signed-in user blocked the character: it then drops out of every list. */
  isBlockedCharacter(id: string): boolean {
    return this.blocks.character.some((block) => block.blockId === id);
  }

  profile(id: string): PublicProfile | undefined {
    return this.profiles.find((p) => p._id === id);
  }

  /** A comment as the server answers it: a withdrawn writer keeps the profile id, and nothing else of theirs. */
  commentAsShown(comment: Comment): Comment {
    if (!this.withdrawnProfileIds.has(comment.writer._id)) return comment;
    return {
      ...comment,
      writer: { _id: comment.writer._id, nickname: WITHDRAWN_NICKNAME, profileImage: {} },
      profileStageImageUrl: '',
      badges: [],
    };
  }
}
