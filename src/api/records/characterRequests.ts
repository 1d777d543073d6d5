import type { CursorQuery } from '@/api/records/paging';
import type {
  CharacterAction,
  CharacterCommentReport,
  CharacterCommentSort,
  CharacterReport,
  CharacterSearchSort,
  CharacterVisibility,
} from '@/api/values/characterValues';

// What the character server is sent. Absent fields are not sent, so a list's first page carries no cursor.

export type NumberedQuery = { page: number; limit: number };

export type CharacterCommentsQuery = CursorQuery & {
  /** 10 when not given. */
  limit?: number;
  sort?: CharacterCommentSort;
  /** Lists the replies of this comment. */
  parentId?: string;
};

export type CreateCharacterCommentBody = {
  content: string;
  /** The comment replied to; absent for a top-level comment. */
  parentId?: string;
  /** Gold given with the comment; absent when none. */
  supportGoldQuantity?: number;
};

export type ReportCharacterCommentBody = { reportType: CharacterCommentReport; reportReason?: string };

export type CreateUserActionBody =
  | { action: Exclude<CharacterAction, 'report'> }
  | {
      action: 'report';
      reportType: CharacterReport;
      /** The typed reason; absent when none was typed. */
      reportReason?: string;
    };

export type SearchCharacterListQuery = ({ query: string } | { tag: string }) &
  CursorQuery & { sort?: CharacterSearchSort };

export type SortQuery = { sortField?: string; sortOrder?: string };

export type CharactersByProfileIdQuery = CursorQuery &
  SortQuery & {
    profileId: string;
    /** Left out for "unregistered". */
    visibility?: Exclude<CharacterVisibility, 'unregistered'>;
    /** Character type filter. */
    type?: string;
  };

export type MyCharactersQuery = CursorQuery &
  SortQuery & {
    limit: number;
    /** "" when none. */
    profileId: string;
    visibility?: CharacterVisibility;
    /** Character type filter. */
    type?: string;
  };

/** A section's own list parameters, passed through as the server gave them; the list adds its cursor. */
export type SectionCharactersQuery = Record<string, unknown>;

/** A home section's banner parameters, passed through as the server gave them. */
export type BannerQuery = Record<string, unknown>;

export type OnboardingBody = {
  profileImageUrl: string;
  profileNickname: string;
  gender: 'm' | 'f';
  chatNickname: string;
};

export type BirthdayValidationBody = { year: string; month: string; day: string };
/** "fail" or "wrong" keeps the safety filter on. */
export type BirthdayValidation = { result: string };

export type UpdateCharacterProfileBody =
  | { nickname?: string; introduction?: string; profileImageUrl?: string }
  | { isSafetyFilterEnabled: boolean }
  /** null shows no badge. */
  | { representativeAssignmentType: string | null };

/** The fields the server checks; `profileImageUrl` only when a picture was just uploaded. */
export type ProfileInputs = { nickname: string; introduction: string; profileImageUrl?: string };
/** For each field with a problem, its messages; no field means all are valid. */
export type ProfileInputProblems = Partial<Record<keyof ProfileInputs, string[]>>;

export type ChatProfileBody = { name: string; information: string };
export type UpdateChatProfileBody = ChatProfileBody | { isRepresentative: true };

export type UserVoice = {
  category: string;
  /** 1 to 5. */
  satisfaction: number;
  /** Trimmed; absent when empty. */
  feedback?: string;
  platform: string;
};

export type DeviceTokenBody = { deviceId: string; deviceToken: string; deviceType: 'APP'; version: 'v2' };

export type PresignedUrlRequest = { type: 'profile'; contentType: 'image/jpeg' };
export type PresignedUrl = { presignedUrl: string; imageUrl: string };
export type CheckImageBody = { image: string; imageContentType: 'image/jpeg' };

export type TagSearchPage = { tags: { tag: string; count: number }[]; nextCursor?: string | null };
