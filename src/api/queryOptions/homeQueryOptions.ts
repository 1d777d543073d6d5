/*
 * Gathers the cache rules for home sections, banners, drafts, blocks, assignments, stages,
 * announcements and alarms. Lists come in two kinds: cursor lists pass `pageParam` through
 * `cursorValue`, while numbered lists send it as `page` and let `numberedPaging` look at the
 * page's items. The alarm list is the exception, as it works out its next page inside the
 * `queryFn` and stores it with the page. Reads that depend on being signed in carry `isAnonymous`
 * in the key and answer null for anonymous users.
 */
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { api, apiWrapper } from '@/api/api';
import type { BannerQuery } from '@/api/records/characterRequests';
import type { Alarm } from '@/api/records/notice';
import { genderLetter } from '@/api/values/accountValues';
import type { AssignmentStatus, BlockType } from '@/api/values/contentValues';
import { API_KEYS, type AbGroupKey } from '@/core/constants';

import { CURSOR_PAGING, FIRST_PAGE, STALE_TIME, cursorValue, numberedPaging } from './queryPaging';
import { readWithSignal } from './queryRead';

/**
 * The block, assignment and announcement sizes are each used twice, as the request's limit and as
 * the size given to `numberedPaging`, so a change has to be made here and not at one of the uses.
 */
const TEMP_CHARACTERS_PAGE_SIZE = 20;
const SITUATION_IMAGES_PAGE_SIZE = 20;
const BLOCKS_PAGE_SIZE = 20;
const ASSIGNMENTS_PAGE_SIZE = 10;
const ANNOUNCEMENTS_PAGE_SIZE = 20;
/**
 * Only the default for `getAlarms`, whose callers may pass another limit.
 */
const ALARMS_PAGE_SIZE = 20;

/** One page of the notification list as the cache keeps it. */
export type AlarmPage = { alarms: Alarm[]; nextPage?: number };

/** Reads of home sections, the builder, rewards and notices on the character server. */
export const homeQueryOptions = {
  // Takes no arguments, so the app holds a single entry for it.
  getSectionGroups: () =>
    queryOptions({
      queryKey: [API_KEYS.GET_SECTION_GROUPS] as const,
      queryFn: () => apiWrapper(api.Character.sections.getSectionGroupList)(),
      staleTime: STALE_TIME.HOUR_1,
    }),

  // The query object is hashed by content, so equal queries share an entry whichever object
  // carries them, and each differing field gives a new one.
  getBanners: (query: BannerQuery) =>
    queryOptions({
      queryKey: [API_KEYS.GET_BANNERS, query] as const,
      queryFn: () => apiWrapper(api.Character.banners.getBanners)(query),
      staleTime: STALE_TIME.HOURS_6,
    }),

  getOnboardingCharacterBanners: (gender: string | undefined) =>
    queryOptions({
      queryKey: [API_KEYS.GET_ONBOARDING_CHARACTER_BANNERS, gender] as const,
      // The key holds the gender as given and the request its `genderLetter` form, so two values
      // with the same letter would be cached apart though they send the same request.
      queryFn: () => apiWrapper(api.Character.banners.getOnboardingCharacterBanners)({ gender: genderLetter(gender) }),
      staleTime: STALE_TIME.MINUTES_5,
    }),

  getTempCharacters: () =>
    infiniteQueryOptions({
      queryKey: [API_KEYS.GET_TEMP_CHARACTERS] as const,
      queryFn: ({ pageParam }) =>
        apiWrapper(api.Character.tempCharacters.getTempCharacters)({
          limit: TEMP_CHARACTERS_PAGE_SIZE,
          cursor: cursorValue(pageParam),
        }),
      ...CURSOR_PAGING,
      staleTime: STALE_TIME.MINUTES_5,
    }),

  getSituationImageList: () =>
    infiniteQueryOptions({
      queryKey: [API_KEYS.GET_SITUATION_IMAGE_LIST] as const,
      queryFn: ({ pageParam }) =>
        apiWrapper(api.Character.characterSituationImages.getSituationImageListFromUser)({
          limit: SITUATION_IMAGES_PAGE_SIZE,
          // The gallery takes its cursor under this name.
          nextCursor: cursorValue(pageParam),
        }),
      ...CURSOR_PAGING,
      staleTime: STALE_TIME.ZERO,
    }),

  // Each block type has its own list, so a change to one type needs only that type's key
  // refreshed.
  getBlockedContents: (type: BlockType) =>
    infiniteQueryOptions({
      queryKey: [API_KEYS.GET_BLOCKED_CONTENTS, type] as const,
      // The page number goes out as it is; the accessor below tells `numberedPaging` which field
      // of the answer holds the items.
      queryFn: ({ pageParam }) =>
        apiWrapper(api.Character.blocks.getBlocks)({ page: pageParam, limit: BLOCKS_PAGE_SIZE, type }),
      ...numberedPaging(BLOCKS_PAGE_SIZE, (page: { blocks?: unknown[] }) => page.blocks),
      staleTime: STALE_TIME.ZERO,
    }),

  // The status is in the key, so an assignment that moves from one status to another touches two
  // entries, and both have to be refreshed.
  getAssignments: (status: AssignmentStatus) =>
    infiniteQueryOptions({
      queryKey: [API_KEYS.GET_ASSIGNMENTS, status] as const,
      queryFn: ({ pageParam }) =>
        apiWrapper(api.Character.assignments.getCharacterAssignment)({
          page: pageParam,
          limit: ASSIGNMENTS_PAGE_SIZE,
          status,
        }),
      ...numberedPaging(ASSIGNMENTS_PAGE_SIZE, (page: { assignments?: unknown[] }) => page.assignments),
      staleTime: STALE_TIME.ZERO,
    }),

  // The choice between null and a real read is made when the options are built. With `isAnonymous`
  // in the key, signing in moves to a new entry instead of keeping the cached null for an hour.
  getTutorialStatus: (isAnonymous: boolean) =>
    queryOptions({
      queryKey: [API_KEYS.GET_TUTORIAL_STATUS, isAnonymous] as const,
      queryFn: isAnonymous ? () => null : readWithSignal(api.Character.tutorials.getTutorialStatus),
      staleTime: STALE_TIME.HOUR_1,
    }),

  // One entry per group key. `enabled` is left out of it, so an answer already loaded is also
  // there for a caller that is switched off.
  getAbGroup: (key: AbGroupKey, enabled: boolean) =>
    queryOptions({
      queryKey: [API_KEYS.GET_AB_GROUP, key] as const,
      queryFn: () => apiWrapper(api.Character.abGroups.getOneAbGroup)(key),
      staleTime: STALE_TIME.NEVER,
      enabled,
    }),

  getStageData: () =>
    queryOptions({
      queryKey: [API_KEYS.GET_STAGE_DATA] as const,
      queryFn: readWithSignal(api.Character.profileStages.getStageData),
      staleTime: STALE_TIME.NEVER,
    }),

  getLastMonthProfileStage: () =>
    queryOptions({
      queryKey: [API_KEYS.GET_LAST_MONTH_PROFILE_STAGE] as const,
      queryFn: readWithSignal(api.Character.profileStages.getLastMonthProfileStage),
      staleTime: STALE_TIME.HOURS_12,
    }),

  // `ZERO` here against `HOURS_12` for last month: this one is read again on each new mount, the
  // other only after its time has run out.
  getThisMonthProfileStage: () =>
    queryOptions({
      queryKey: [API_KEYS.GET_THIS_MONTH_PROFILE_STAGE] as const,
      queryFn: readWithSignal(api.Character.profileStages.getThisMonthProfileStage),
      staleTime: STALE_TIME.ZERO,
    }),

  getStagePointInfo: () =>
    queryOptions({
      queryKey: [API_KEYS.GET_POINT_INFO] as const,
      queryFn: readWithSignal(api.Character.profileStages.getPointInfo),
      staleTime: STALE_TIME.HOUR_1,
    }),

  getHomeStagePopup: () =>
    queryOptions({
      queryKey: [API_KEYS.GET_HOME_STAGE_POPUP] as const,
      queryFn: readWithSignal(api.Character.profileStages.getHomePopup),
      staleTime: STALE_TIME.HOUR_1,
    }),

  // The my-page and home popups are separate entries with different freshness, so dismissing or
  // refreshing one does not change the other in the cache.
  getMyPageStagePopup: () =>
    queryOptions({
      queryKey: [API_KEYS.GET_MY_PAGE_STAGE_POPUP] as const,
      queryFn: readWithSignal(api.Character.profileStages.getMyPagePopup),
      staleTime: STALE_TIME.ZERO,
    }),

  getAnnouncements: () =>
    infiniteQueryOptions({
      queryKey: [API_KEYS.GET_ANNOUNCEMENTS] as const,
      // Numbered like the block list, but the answer is the array itself, so the accessor below
      // returns the page unchanged.
      queryFn: ({ pageParam }) =>
        apiWrapper(api.Character.announcements.findCharacterAnnouncements)({
          page: pageParam,
          limit: ANNOUNCEMENTS_PAGE_SIZE,
        }),
      // Each page is a bare list.
      ...numberedPaging(ANNOUNCEMENTS_PAGE_SIZE, (page: unknown[]) => page),
      staleTime: STALE_TIME.MINUTES_5,
    }),

  // Read by id into its own entry; it neither takes its first value from the announcement list nor
  // updates it.
  getAnnouncement: (announcementId: string) =>
    queryOptions({
      queryKey: [API_KEYS.GET_ANNOUNCEMENT, announcementId] as const,
      queryFn: () => apiWrapper(api.Character.announcements.findCharacterAnnouncementById)(announcementId),
      staleTime: STALE_TIME.MINUTES_5,
    }),

  getAnnouncementNoti: () =>
    queryOptions({
      queryKey: [API_KEYS.GET_ANNOUNCEMENT_NOTI] as const,
      queryFn: readWithSignal(api.Character.announcements.checkHasNewAnnouncement),
      staleTime: STALE_TIME.MINUTES_5,
    }),

  /** The limit is not part of the key. */
  getAlarms: (limit = ALARMS_PAGE_SIZE) =>
    infiniteQueryOptions({
      queryKey: [API_KEYS.GET_ALARMS] as const,
      // Turns the raw answer into an `AlarmPage`. The next page is worked out here because the
      // limit used for the request is at hand and only the reduced page is cached.
      queryFn: async ({ pageParam }): Promise<AlarmPage> => {
        const answer = await apiWrapper(api.Character.alarms.getAlarmList)({ page: pageParam, limit });
        // An answer without a list (or with a malformed one) gives an empty page that ends the list.
        const alarms = Array.isArray(answer?.alarms) ? answer.alarms : [];
        // A full page means there may be more: with a limit of 20, 20 alarms on page p give p + 1,
        // while 19 give undefined and end the list. If the total is an exact multiple, one more
        // request brings an empty page that ends it. The second test matters for a limit of 0,
        // where an empty page would otherwise count as full and the list would never end.
        return { alarms, nextPage: alarms.length >= limit && alarms.length > 0 ? pageParam + 1 : undefined };
      },
      initialPageParam: FIRST_PAGE,
      // Reads the stored value instead of counting again, so a cache edit that removes alarms from
      // a page does not cut the list short, provided it keeps `nextPage`.
      getNextPageParam: (page) => page.nextPage,
      staleTime: STALE_TIME.MINUTES_5,
    }),

  getAlarmSettings: () =>
    queryOptions({
      queryKey: [API_KEYS.GET_ALARM_SETTINGS] as const,
      queryFn: readWithSignal(api.Character.alarms.getAlarmSettings),
      staleTime: STALE_TIME.ZERO,
    }),

  // Keyed by `isAnonymous` for the same reason as the tutorial status: the null of an anonymous
  // user must not hide the real answer after signing in.
  getCheckUnreadAlarms: (isAnonymous: boolean) =>
    queryOptions({
      queryKey: [API_KEYS.GET_CHECK_UNREAD_ALARM, isAnonymous] as const,
      queryFn: isAnonymous ? () => null : readWithSignal(api.Character.alarms.checkHasUnRead),
      staleTime: STALE_TIME.MINUTES_5,
    }),
};
