import type { ReactNode } from 'react';

import type { MyPageButtonType } from '@/analytics/catalogue/rewardAndProfileEvents';
import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';

/** A route the menu opens, with the params it is opened with. */
export type MyPageNavigation = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name]
    ? [Name] | [Name, RootStackParamList[Name]]
    : [Name, RootStackParamList[Name]];
}[keyof RootStackParamList];

/** What a row's press hands on: the event's `btn_type`, then the route and its params. */
export type MyPagePressHandler = (btnType: MyPageButtonType, ...navigation: MyPageNavigation) => void;

/** One menu row. */
export type MyPageRow = {
  /** The label; also the row's key. */
  text: string;
  svgXml: string;
  eventBtnType?: MyPageButtonType;
  navigationData?: MyPageNavigation;
  hasBorder?: boolean;
  rightComponent?: ReactNode;
  unread?: boolean;
  /** Flex of the label; -1 leaves it without. */
  textFlex?: number;
  onPress?: MyPagePressHandler;
  testID?: string;
};

/** One menu section; an empty title draws no heading. */
export type MyPageSection = { title: string; data: MyPageRow[] };
