/*
 * Runs one shared set of further-page cases against both tabs of the follow list. The table holds
 * what differs between the tabs, and the mapping turns each entry into a spy on the tab's read, a
 * render over a cached first page, the page to come next and the test ids to look for.
 */
import { api } from '@/api/api';
import type { FollowListEntry } from '@/api/records/profile';
import { API_KEYS as K } from '@/core/constants';
import { FOLLOW_LIST_TAB, type FollowListTab } from '@/screens/shared/profile/followListTab';
import { describeFurtherPages } from '@testSupport/furtherPageCases';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { FollowList } from './FollowList';

jest.mock('@legendapp/list/react-native', () => jest.requireActual('@testSupport/legendListStandIn'));

/**
 * Row id and profile id differ on purpose: `row('a')` has `_id` "row-a", hence the test id
 * "follow-list.row-row-a".
 */
const row = (id: string): FollowListEntry => ({
  _id: `row-${id}`,
  characterProfile: { _id: id, userId: `user-${id}`, nickname: `名前${id}`, profileImage: {} },
});

afterEach(() => jest.restoreAllMocks());

const lists = [
  ['the followers', FOLLOW_LIST_TAB.FOLLOWER, 'followers', K.GET_PROFILE_FOLLOWERS, 'getCharacterProfileFollowers'],
  [
    'the followings',
    FOLLOW_LIST_TAB.FOLLOWING,
    'followings',
    K.GET_PROFILE_FOLLOWINGS,
    'getCharacterProfileFollowings',
  ],
] as const;

describeFurtherPages(
  lists.map(([name, tab, field, key, read]) => ({
    name,
    // The spy is made when a case calls this, not while the table is built.
    spyOnRead: () => jest.spyOn(api.Character.profiles, read),
    draw: () => {
      // The cached page holds one row of two and a cursor, so a further page is still to be read.
      renderWithProviders(
        <FollowList
          type={tab as FollowListTab}
          characterProfileId="me"
          nickname="はなこ"
          pendingId={null}
          setTotalCnt={jest.fn()}
          onPress={jest.fn()}
          onPressFollow={jest.fn()}
        />,
        {
          cache: [
            [[key, 'me'], { pages: [{ [field]: [row('a')], nextCursor: 'next', totalCount: 2 }], pageParams: [''] }],
          ],
        },
      );
    },
    nextPage: { [field]: [row('b')], nextCursor: null, totalCount: 2 },
    listTestID: `follow-list.list-${tab}`,
    footerTestID: `follow-list.next-page-${tab}`,
    firstRow: 'follow-list.row-row-a',
    nextRow: 'follow-list.row-row-b',
  })),
);
