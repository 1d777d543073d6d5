import type { NavigationState, PartialState } from '@react-navigation/native';

import { linkStateFromPath } from './linkState';

type AnyState = PartialState<NavigationState> | undefined;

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
    expect(linkStateFromPath('/chats/9')?.routes.map((route) => route.name)).toEqual([
      'BottomTabNavigator',
      'StoryChat',
    ]);
    expect(linkStateFromPath('/unknown/path')).toBeUndefined();
  });
});
