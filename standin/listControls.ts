import type { FastifyInstance } from 'fastify';

import { ANNOUNCEMENT_COUNTS, announcementList, type AnnouncementCount } from './fixtures/announcements';
import { numberedTempCharacters } from './fixtures/characters';
import type { LikedListForm } from './fixtures/discoveryLists';
import type { HomeBannerCount, HomeGroupCount } from './fixtures/home';
import { CONTROL_PREFIX } from './prefixes';
import type { StandinState } from './state';

type ListControls = {
  /** The liked list with or without its count on the first page. */
  likedForm?: LikedListForm;
  /** No character liked. */
  likedEmpty?: boolean;
  /** No creator followed. */
  followNobody?: boolean;
  /** How many section groups the home pager gets (1 to 4). */
  homeGroups?: HomeGroupCount;
  /** The home ranking and curation grids read a thousand characters. */
  homeThousandLists?: boolean;
  /** The home slider's banners: the full set or one. */
  homeBanners?: HomeBannerCount;
  /** The new-announcement flag. */
  announcementNoti?: boolean;
  /** How many announcements the list holds: 20, 19 or none. */
  announcements?: AnnouncementCount;
  /** How many drafts the account keeps (0 to 100). */
  drafts?: number;
};

/** Steers the forms of the character lists for a test. */
export function registerListControls(app: FastifyInstance, state: StandinState): void {
  app.post<{ Body: ListControls }>(`${CONTROL_PREFIX}/lists`, async (request) => {
    const {
      likedForm,
      likedEmpty,
      followNobody,
      homeGroups,
      homeThousandLists,
      homeBanners,
      announcementNoti,
      announcements,
      drafts,
    } = request.body ?? {};
    const world = state.character;
    if (likedForm === 'counted' || likedForm === 'uncounted') world.likedListForm = likedForm;
    if (likedEmpty) for (const character of world.characters) character.isLiked = false;
    if (followNobody) for (const profile of world.profiles) profile.isFollowing = false;
    if (homeGroups && [1, 2, 3, 4].includes(homeGroups)) world.homeGroupCount = homeGroups;
    if (homeThousandLists !== undefined) world.homeThousandLists = homeThousandLists;
    if (homeBanners === 'one' || homeBanners === 'several') world.homeBanners = homeBanners;
    if (typeof announcementNoti === 'boolean') world.announcementNoti = announcementNoti;
    if (announcements !== undefined && ANNOUNCEMENT_COUNTS.includes(announcements))
      world.announcements = announcementList(announcements);
    if (Number.isInteger(drafts) && drafts! >= 0 && drafts! <= 100)
      world.tempCharacters = numberedTempCharacters(drafts!);
    return { ok: true };
  });
}
