import type { ImageSizes } from './media';

/** The badge a user shows on the profile. */
export type RepresentativeBadge = {
  url: string;
  title: string;
  description: string;
  receivedAt: string;
};

/** What my profile and another user's profile both show. Counts read as 0 when absent. */
type ProfileDisplay = {
  _id: string;
  userId: string;
  ovixUid: string;
  nickname: string;
  profileImage: ImageSizes;
  introduction?: string;
  followerCount?: number;
  followingCount?: number;
  profileStage?: number;
  profileStageImageUrl: string;
  representativeBadge: RepresentativeBadge | null;
  isCertifiedCreator: boolean;
};

/** The user's own character-service profile. */
export type MyProfile = ProfileDisplay & {
  isSafetyFilterEnabled: boolean;
  isNewbie: boolean;
  hasOnboarding: boolean;
};

/** Another user's profile; the server answers 404 for a withdrawn user. */
export type PublicProfile = ProfileDisplay & {
  isFollowing: boolean;
};

/** One item of profile search (`characterProfiles`). */
export type ProfileSearchItem = {
  _id: string;
  nickname: string;
  profileImage: ImageSizes;
  introduction?: string;
  followerCount?: number;
  characterCount?: number;
};

/** One row of a follower or following list. */
export type FollowListEntry = {
  _id: string;
  characterProfile: { _id: string; userId: string; nickname: string; profileImage: ImageSizes };
  /** In the follower list: I follow this follower too. */
  followedBack?: boolean;
};
