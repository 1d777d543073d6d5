/*
 * Checks both directions between addresses and navigation states. Paths go through
 * linkStateFromPath, and the innermost focused route shows that chat routes keep only their listed
 * params while other routes keep their query. States go through linkPathFromState, which must
 * leave records out of the address, at the root and inside nested navigators.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linkPathFromState, linkStateFromPath } from './linkState';

type AnyState = PartialState<NavigationState> | undefined;

/**
 * Follows the focused route inward until one has no nested state. A state parsed from a path is
 * partial and may carry no index; its last route then counts as the focused one.
 */
function linkedRoute(path: string) {
  let state = linkStateFromPath(path) as AnyState;
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state) {
    state = route.state as AnyState;
    route = state?.routes[state.index ?? state.routes.length - 1];
  }
  return route;
}

describe('linkStateFromPath', () => {
  it.each([
    [
      '/chats?characterId=a&snapshotId=s&impId=7&vnChatRouteMappingUuid=u&x=1',
      'StoryChat',
      { characterId: 'a', snapshotId: 's', impId: '7' },
    ],
    ['/chats/9?vnChatRouteMappingUuid=u', 'StoryChat', { chatId: '9' }],
    ['/visual-novels/chats/c1?vnChatRouteMappingUuid=u&characterId=a&impId=7', 'VNChat', { chatId: 'c1', impId: '7' }],
    // Other routes keep their query as the table reads it.
    ['/sso?url=https%3A%2F%2Fsso.example', 'SSO', { url: 'https://sso.example' }],
    ['/profiles/p1?from=push', 'UserProfile', { profileId: 'p1', from: 'push' }],
  ])('%s opens %s with only its named params', (path, name, params) => {
    const route = linkedRoute(path);
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });

  it('keeps the tab shell under a linked chat and resolves nothing for an unknown path', () => {
    // The order matters: the tab shell comes first, so it lies under the chat and going back has a
    // screen to land on.
    expect(linkStateFromPath('/chats/9')?.routes.map((route) => route.name)).toEqual([
      'BottomTabNavigator',
      'StoryChat',
    ]);
    expect(linkStateFromPath('/unknown/path')).toBeUndefined();
  });
});

describe('linkPathFromState', () => {
  // Index 1 focuses the given route, and the address is written from the focused route, so the tab
  // shell beneath it leaves no trace.
  const onTabs = (route: { name: string; params?: object }) => ({
    index: 1,
    routes: [{ name: 'BottomTabNavigator' }, route],
  });
  const profile = { _id: 'p1', nickname: 'みく', profileImage: { origin: 'https://img.example/a.png' } };

  it.each([
    [{ name: 'EditProfile', params: { profile } }, '/EditProfile'],
    [
      { name: 'ChatProfileEditor', params: { chatProfile: { _id: 'c1' }, from: 'list' } },
      '/ChatProfileEditor?from=list',
    ],
    [{ name: 'StoryChat', params: { chatId: '9', from: 'ChatList', impId: 7 } }, '/chats/9?from=ChatList&impId=7'],
    [{ name: 'Search', params: { initInput: 'a', tags: ['x', 'y'] } }, '/Search?initInput=a&tags=x&tags=y'],
    [{ name: 'BottomTabNavigator', params: { screen: 'Home', params: { groupId: 'g1' } } }, '/bottom-tabs/home/g1'],
  ])('%j is written as %s', (route, path) => {
    // The tab row keeps its object-valued `params`, because a string `screen` marks a navigator's
    // own params: Home with groupId g1 becomes /bottom-tabs/home/g1.
    const written = linkPathFromState(onTabs(route) as never);
    expect(written).toBe(path);
    // A record turned into text reads "[object Object]"; its brackets may be percent-encoded in a
    // query, so only the word is searched for.
    expect(written).not.toMatch(/object/i);
  });

  it('writes records nested inside a navigator out of the address too', () => {
    const state = onTabs({ name: 'VNChatNavigator' });
    // The record sits on the inner VNChatInfo route, so the filter has to recurse through
    // `route.state` to reach it.
    const withInfo = {
      ...state,
      routes: [
        state.routes[0],
        {
          name: 'VNChatNavigator',
          state: {
            index: 1,
            routes: [
              { name: 'VNChat', params: { chatId: 'c1' } },
              { name: 'VNChatInfo', params: { chat: { _id: 'c1' } } },
            ],
          },
        },
      ],
    };
    expect(linkPathFromState(withInfo as never)).not.toMatch(/object/i);
  });
});
