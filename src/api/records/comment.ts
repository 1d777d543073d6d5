import type { ColorPair, ImageSizes } from './media';

/** A badge beside a comment writer's name. */
export type CommentBadge = {
  /** "CHARACTER_FAN_RANK" for a fan-rank badge. */
  type: string;
  imageUrl: string;
  name: string;
  fontColor?: ColorPair;
  backgroundColor?: ColorPair;
};

/** A comment or reply on a character. Counts read as 0 when absent. */
export type Comment = {
  _id: string;
  characterId: string;
  /** The comment this one replies to; absent on top-level comments. */
  parentId?: string;
  content: string;
  writer: { _id: string; nickname: string; profileImage: ImageSizes };
  profileStageImageUrl: string;
  createdAt: string;
  supportGoldQuantity?: number;
  likeCount?: number;
  isLiked: boolean;
  replyCount?: number;
  /** "deleted" for a removed comment. */
  status: string;
  isWriter: boolean;
  isCreator: boolean;
  badges: CommentBadge[];
};

/** One row of a character's fan ranking. */
export type CharacterFanEntry = {
  rank: number;
  cnt: number;
  profile: {
    /** Absent for a fan whose profile cannot be opened. */
    id?: string;
    nickname: string;
    profileImageUrl: string;
    profileStageImageUrl: string;
  };
  badge: { imageUrl: string; backgroundColor: ColorPair };
};

/** A fan-rank notice to show on the character page. */
export type CharacterFanModal = {
  /** "RANK_IN", "RANK_OUT" or "CHAT_100". */
  type: string;
  /** The user's place, read for "RANK_IN". */
  rank?: number;
  imageUrl: string;
  title: string;
  description: string;
};
