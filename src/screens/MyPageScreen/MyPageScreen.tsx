/*
 * Puts the my-page tab together and owns its one press handler. The handler goes to the profile
 * card and, through getSectionData, to the menu rows, so a press on either first logs a category
 * event and then navigates. The settings button in the header stays outside that path, with an
 * event of its own. Focusing the screen logs the view. The campaign flag and the profile's safety
 * setting decide what the menu contains and shows.
 */
import { Fragment, useCallback } from 'react';
import { ScrollView } from 'react-native';

import { useFlag } from '@/api/featureFlags/useFlag';
import { useMyProfile } from '@/api/hooks/useMyProfile';
import { userStore } from '@/api/userStore';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { isInternalEmail } from '@/analytics/internalUser';
import { Logger } from '@/analytics/Logger';
import { UNLEASH_KEYS } from '@/core/constants';
import { BottomTabHeader } from '@/design/BottomTabHeader/BottomTabHeader';
import { useScreenFocusEffect } from '@/design/hooks/useScreenFocusEffect';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { MyPageDebugFooter } from './components/MyPageDebugFooter';
import { MyPageNavItem } from './components/MyPageNavItem';
import { MyPageProfile } from './components/MyPageProfile';
import { MyPageSubTitle } from './components/MyPageSubTitle';
import { getSectionData } from './getSectionData';
import type { MyPagePressHandler } from './myPageTypes';

/**
 * Kept outside the component so that the focus effect receives the same function on every render.
 */
const logViewMyPage = () => {
  Logger.logEvent('view_my_page', LogTransformer.mixpanel.view_my_page(), EVENT_SINKS.view_my_page);
};

/** The my-page tab: my profile card with the gold, the menu, and for staff the debug footer. */
export function MyPageScreen() {
  const navigation = useCustomNavigation();
  const campaignOn = useFlag(UNLEASH_KEYS.LIMITED_EVENTS_1);
  const { profile } = useMyProfile();
  const email = userStore((state) => state.user?.email);

  useScreenFocusEffect(logViewMyPage);

  // The rest parameter takes the route with its optional params as one tuple. For example,
  // ('profile', 'UserProfile', { profileId }) logs btn_type "profile" and then navigates to
  // UserProfile with that id, while ('gold_store', 'GoldStore') leaves params undefined.
  const onPress = useCallback<MyPagePressHandler>(
    (btnType, ...[route, params]) => {
      Logger.logEvent(
        'click_my_page_category_btn',
        LogTransformer.mixpanel.click_my_page_category_btn({ btn_type: btnType }),
        EVENT_SINKS.click_my_page_category_btn,
      );
      // The route and its params come from one typed pair, which `navigate` cannot see through.
      (navigation.navigate as (name: string, params?: object) => void)(route, params);
    },
    [navigation],
  );

  // Until a profile is there the safety switch shows off, and the menu is drawn all the same. The
  // table is rebuilt on each render, so a changed flag or setting shows up at once.
  const sections = getSectionData(campaignOn, profile?.isSafetyFilterEnabled ?? false, onPress);

  // A section with an empty title gets no heading, and its key falls back to its index, such as
  // "section-0". Other sections are keyed by title and rows by text, so titles must differ from
  // each other, and so must the texts within one section. A row's test id comes from its event
  // type, as in my-page.row.badge.
  return (
    <Stack.V.SafeArea flex={1} edges={['top']} bgColor="background_screen_2">
      <Stack.V flex={1} testID="screen-MyPage">
        <BottomTabHeader
          title={texts.my_page.header}
          rightComponent={
            <Svg.Square.Pressable
              testID="my-page.settings"
              xml={icons.settings}
              size={24}
              color="icon_secondary"
              onPress={() => {
                // Logged here and not through onPress, because this press has its own event name
                // and carries no btn_type.
                Logger.logEvent('click_set_btn', LogTransformer.mixpanel.click_set_btn(), ['mixpanel']);
                navigation.navigate('Setting');
              }}
            />
          }
        />
        <ScrollView testID="my-page.list">
          <MyPageProfile onPress={onPress} />
          {sections.map((section, index) => (
            <Fragment key={section.title || `section-${index}`}>
              {section.title ? <MyPageSubTitle title={section.title} /> : null}
              {section.data.map((row) => (
                <MyPageNavItem key={row.text} testID={`my-page.row.${row.eventBtnType ?? row.text}`} {...row} />
              ))}
            </Fragment>
          ))}
          {isInternalEmail(email) ? <MyPageDebugFooter /> : null}
        </ScrollView>
      </Stack.V>
    </Stack.V.SafeArea>
  );
}
