import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { BottomTabParamList } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

import { bottomTabIcons } from './bottomTabIcons';
import type { BottomTabRouteName } from './bottomTabRules';
import { withAnonymous } from './withAnonymous';

/** One tab of the shell. */
export type BottomTabEntry<Name extends BottomTabRouteName = BottomTabRouteName> = {
  label: string;
  svgXml: string;
  component: ComponentType;
  initialParams?: BottomTabParamList[Name];
};

const home: BottomTabEntry<'Home'> = {
  label: texts.common.bottom_tab.home,
  svgXml: bottomTabIcons.home,
  component: lazyScreen(() => import('@/screens/HomeScreen/HomeScreen').then((m) => m.HomeScreen)),
  initialParams: {},
};
// Guests may browse the home tab only; the other tabs show the sign-up panel to them.
const chatList: BottomTabEntry<'ChatList'> = {
  label: texts.common.bottom_tab.chat_list,
  svgXml: bottomTabIcons.chatList,
  component: withAnonymous(
    lazyScreen(() => import('@/screens/ChatListScreen/ChatListScreen').then((m) => m.ChatListScreen)),
  ),
};
const myCharacterList: BottomTabEntry<'MyCharacterList'> = {
  label: texts.common.bottom_tab.character_list,
  svgXml: bottomTabIcons.characterList,
  component: withAnonymous(
    lazyScreen(() =>
      import('@/screens/MyCharacterListScreen/MyCharacterListScreen').then((m) => m.MyCharacterListScreen),
    ),
  ),
  initialParams: {},
};
const myPage: BottomTabEntry<'MyPage'> = {
  label: texts.common.bottom_tab.my_page,
  svgXml: bottomTabIcons.myPage,
  component: withAnonymous(lazyScreen(() => import('@/screens/MyPageScreen/MyPageScreen').then((m) => m.MyPageScreen))),
};

/** Every tab, keyed by its route, in the order the bar shows them. */
export type BottomTabTable = { [Name in BottomTabRouteName]: BottomTabEntry<Name> };

/** The default tab order. */
export const BOTTOM_TABS: BottomTabTable = {
  Home: home,
  ChatList: chatList,
  MyCharacterList: myCharacterList,
  MyPage: myPage,
};

/** The order of the experiment's B group: my characters before the chat list. */
export const BOTTOM_TABS_FOR_B_GROUP: BottomTabTable = {
  Home: home,
  MyCharacterList: myCharacterList,
  ChatList: chatList,
  MyPage: myPage,
};
