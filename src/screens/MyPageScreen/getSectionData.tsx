/*
 * Builds the my-page menu as data: sections in display order, each holding rows with a text, an
 * icon, an event type and a route. It renders and logs nothing itself. Each row carries the
 * caller's handler, and the row component calls it with the row's event type and route when
 * pressed. A row that lacks the handler, the event type or the route would not react to a press.
 */
import { Button } from '@/design/button/Button';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { myPageIcons } from './myPageIcons';
import type { MyPagePressHandler, MyPageRow, MyPageSection } from './myPageTypes';

const t = texts.my_page;

/** The chip that marks the time-limited campaign row. */
function TimeLimitedChip() {
  return (
    <Stack.H p={6} gap={2} borderRadius={4} bgColor="surface_brand_tertiary" alignItems="center">
      <Svg.Square xml={icons.clock} size={12} color="main" />
      <Typo.Token token="110-10-semi-jp" color="main">
        {t.collection.limited_event.time_limited}
      </Typo.Token>
    </Stack.H>
  );
}

/**
 * The my-page menu, built afresh from its inputs: the campaign flag adds the campaign row at the
 * end of the activity section, and the safety switch shows the filter's state. The switch never
 * changes the filter; it opens the filter's screen, like its row.
 */
export function getSectionData(
  campaignOn: boolean,
  safetyFilterOn: boolean,
  onPress: MyPagePressHandler,
): MyPageSection[] {
  // The switch calls this with its new value, which is ignored. The displayed value still comes
  // from safetyFilterOn, so it moves only when the caller passes a different state. The arguments
  // repeat the event type and route of the safety row below and have to stay equal to them, or the
  // switch and the row would log or open different things.
  const openSafetyFilter = () => onPress('safety_filter', 'SafetyFilter', { from: 'MyPage' });
  // Created inside the function because the campaign row is pushed onto it. A shared array would
  // gain another campaign row on each call with the flag on.
  const activity: MyPageRow[] = [
    {
      text: t.activity.chat_profile,
      svgXml: icons.chatProfile,
      eventBtnType: 'chat_profile',
      navigationData: ['ChatProfile'],
      onPress,
    },
    {
      text: t.activity.like_characters,
      svgXml: icons.good,
      eventBtnType: 'like_characters',
      navigationData: ['LikeCharacterList'],
      onPress,
    },
    {
      text: t.activity.block_management,
      svgXml: myPageIcons.blockManagement,
      eventBtnType: 'block_management',
      navigationData: ['ManageBlock'],
      onPress,
    },
  ];
  // With the flag on the section has four rows, the campaign last; with it off, three.
  if (campaignOn) {
    activity.push({
      text: t.collection.limited_event.titles[0],
      svgXml: icons.calendar,
      eventBtnType: 'gold_campaign',
      navigationData: ['LimitedEvent1'],
      rightComponent: <TimeLimitedChip />,
      onPress,
    });
  }
  // The order here is the order on screen. The safety section comes first with an empty title, so
  // it gets no heading, and its row is the only one with a bottom border. The creator section and
  // its single row may share the same text, because the screen keys sections and rows at separate
  // levels.
  return [
    {
      title: '',
      data: [
        {
          text: t.safety_filter,
          svgXml: icons.safety,
          eventBtnType: 'safety_filter',
          navigationData: ['SafetyFilter', { from: 'MyPage' }],
          hasBorder: true,
          rightComponent: (
            <Button.Switch value={safetyFilterOn} onChange={openSafetyFilter} testID="my-page.safety-switch" />
          ),
          onPress,
        },
      ],
    },
    { title: t.activity.title, data: activity },
    {
      title: t.collection.title,
      data: [
        {
          text: t.collection.badge,
          svgXml: myPageIcons.badge,
          eventBtnType: 'badge',
          navigationData: ['Badge'],
          onPress,
        },
        {
          text: t.collection.stage,
          svgXml: myPageIcons.stage,
          eventBtnType: 'stage',
          navigationData: ['Stage'],
          onPress,
        },
        {
          text: t.collection.gallery,
          svgXml: myPageIcons.gallery,
          eventBtnType: 'gallery',
          navigationData: ['Gallery'],
          onPress,
        },
      ],
    },
    {
      title: t.creator.title,
      data: [
        {
          text: t.creator.page,
          svgXml: myPageIcons.creatorMission,
          eventBtnType: 'creator_mission',
          navigationData: ['Creator'],
          onPress,
        },
      ],
    },
    {
      title: t.inquiry_and_notice.title,
      data: [
        {
          text: t.inquiry_and_notice.notice,
          svgXml: myPageIcons.notice,
          eventBtnType: 'notice',
          navigationData: ['AnnouncementList'],
          onPress,
        },
        {
          text: t.inquiry_and_notice.inquiry,
          svgXml: myPageIcons.inquiry,
          eventBtnType: 'user_voice_center',
          navigationData: ['CS'],
          onPress,
        },
      ],
    },
  ];
}
