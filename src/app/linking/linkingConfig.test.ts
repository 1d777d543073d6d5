/*
 * Pins the table that turns addresses into routes and back. Paths go straight to the navigation
 * library's parser with linkingConfig, without the chat param filter of linkState, so the params
 * are those the table itself reads. Other cases cover a round trip for a new visual-novel chat,
 * the tab shell under a linked route, paths without a route, and cutting the prefix off an
 * address.
 */
import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { pathOfAppLink } from './inAppLinks';
import { linkingConfig } from './linkingConfig';

type AnyState = PartialState<NavigationState> | undefined;

/** The linked route (the innermost focused one) with its params, and the root routes under it. */
function resolve(path: string) {
  let state = getStateFromPath(path, linkingConfig) as AnyState;
  // Taken before the walk below, which moves `state` into the nested navigators and would lose the
  // root list.
  const roots = state?.routes.map((route) => route.name);
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state) {
    state = route.state as AnyState;
    route = state?.routes[state.index ?? state.routes.length - 1];
  }
  return { roots, name: route?.name, params: route?.params };
}

describe('the link path table', () => {
  it.each([
    ['/alarms', 'AlarmList', undefined],
    ['/alarm-settings', 'AlarmSetting', undefined],
    ['/announcements/5', 'Announcement', { announcementId: '5' }],
    ['/announcements', 'AnnouncementList', undefined],
    ['/badge', 'Badge', undefined],
    ['/bottom-tabs/home', 'Home', {}],
    ['/bottom-tabs/home/g1', 'Home', { groupId: 'g1' }],
    ['/bottom-tabs/chat-list', 'ChatList', undefined],
    ['/bottom-tabs/my-character-list/private', 'MyCharacterList', { visibility: 'private' }],
    ['/bottom-tabs/my-page', 'MyPage', undefined],
    ['/characters/12', 'CharacterInfo', { characterId: '12' }],
    ['/characters/12/1', 'CharacterInfo', { characterId: '12', initTab: 1 }],
    ['/chats', 'StoryChat', {}],
    ['/chats/9', 'StoryChat', { chatId: '9' }],
    ['/chats?characterId=a&snapshotId=s&impId=7', 'StoryChat', { characterId: 'a', snapshotId: 's', impId: '7' }],
    ['/creator', 'Creator', undefined],
    ['/cs/inquiries', 'CSInquiry', {}],
    ['/cs/inquiries/3', 'CSInquiry', { inquiryId: '3' }],
    ['/following-character-list', 'FollowingCharacterList', undefined],
    ['/gold-store', 'GoldStore', undefined],
    ['/like-character-list', 'LikeCharacterList', undefined],
    ['/safety-filter', 'SafetyFilter', undefined],
    ['/sso?url=https%3A%2F%2Fsso.example', 'SSO', { url: 'https://sso.example' }],
    ['/profiles/p1', 'UserProfile', { profileId: 'p1' }],
    ['/welcome-mission', 'WelcomeMission', undefined],
    ['/limited-events/1', 'LimitedEvent1', undefined],
    ['/visual-novels/chats/c1', 'VNChat', { chatId: 'c1' }],
  ])('%s opens %s', (path, name, params) => {
    const resolved = resolve(path);
    expect(resolved.name).toBe(name);
    // An empty params object differs from none here: /chats leaves out an optional part and gives
    // {}, while /badge has no parameter and gives undefined. In /characters/12/1 the tab arrives
    // as the number 1 because the table parses initTab with Number; characterId stays the string
    // "12".
    expect(resolved.params).toEqual(params);
  });

  it('writes the play screen of a chat just created as an address that opens the same chat', () => {
    // A new chat: the navigator was opened for a character, its play screen reopened with the new chat.
    const state = {
      index: 1,
      routes: [
        { name: 'BottomTabNavigator' },
        {
          name: 'VNChatNavigator',
          params: { characterId: 'a', startingSetId: 's' },
          state: { index: 0, routes: [{ name: 'VNChat', params: { chatId: 'c9', characterId: 'a', impId: 'i' } }] },
        },
      ],
    };
    // The focused VNChat route supplies the address: its chatId fills the path and its other
    // params become the query. The outer navigator's startingSetId does not appear.
    const path = getPathFromState(state, linkingConfig);
    expect(path).toBe('/visual-novels/chats/c9?characterId=a&impId=i');
    // A partial match, because the parsed route also carries characterId and impId from the query.
    expect(resolve(path)).toMatchObject({ name: 'VNChat', params: { chatId: 'c9' } });
  });

  it('lays a linked route on top of the tab shell', () => {
    // The table's initialRouteName puts the tab shell beneath a linked route that is not itself
    // the shell.
    expect(resolve('/characters/12').roots).toEqual(['BottomTabNavigator', 'CharacterInfo']);
  });

  it.each(['/Webview?url=https%3A%2F%2Fevil.example', '/unknown/path'])('resolves no route for %s', (path) => {
    // The table has no entry for Webview, so a link can't reach a route of that name, whatever url
    // it carries.
    expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
  });
});

describe('pathOfAppLink', () => {
  // Passed in place of LINK_PREFIXES, so the rows don't depend on the build setting that holds the
  // attribution address.
  const prefixes = ['tovalen://', 'https://tovalen.onelink.me/AbCd/'];
  it.each([
    ['tovalen://characters/12', '/characters/12'],
    ['TOVALEN://chats?x=1', '/chats?x=1'],
    ['https://tovalen.onelink.me/AbCd/chats/9', '/chats/9'],
    ['https://example.com/chats/9', null],
    ['tovalen-dev://chats', null],
  ])('%s', (url, path) => {
    // The prefix is compared without regard to case but cut by its length from the original text,
    // and what remains gets exactly one leading slash.
    expect(pathOfAppLink(url, prefixes)).toBe(path);
  });
});
