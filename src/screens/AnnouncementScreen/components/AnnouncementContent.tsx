/*
 * Loads one announcement and lays it out in a scroll view, logging a view event for its title. The
 * body text and the button come from the announcement rules, which turn missing or wrongly typed
 * fields into an empty string or no button. Links in the body and the button both go through
 * `openLink`, so they behave alike.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { Button } from '@/design/button/Button';
import { useOpenLink } from '@/design/hooks/useOpenLink';
import { Markdown } from '@/design/markdown/Markdown';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { AnnouncementMeta } from '@/screens/shared/announcement/AnnouncementMeta';

import { announcementBodyOf, firstAppButtonOf } from '../announcementRules';
import { useAnnouncement } from '../useAnnouncement';

/** One announcement in full: its head, its markdown body and at most one button. */
export function AnnouncementContent({ announcementId }: { announcementId: string }) {
  // Nothing below runs until the record is there, because this hook suspends or throws first; the
  // view event therefore waits for the load as well.
  const { announcement } = useAnnouncement(announcementId);
  const { openLink } = useOpenLink();
  const title = typeof announcement.title === 'string' ? announcement.title : '';
  const button = firstAppButtonOf(announcement);

  // Depends on the title alone: a refetch that brings the same title logs nothing, while a change
  // from "v2.4" to "v2.5" logs a second view.
  useEffect(() => {
    Logger.logEvent('view_character_notice_detail', LogTransformer.mixpanel.view_character_notice_detail({ title }), [
      'mixpanel',
    ]);
  }, [title]);

  // The button's row is left out entirely when there is no usable button, for example when the
  // first one has a label but an empty address.
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 40 }}>
      <Stack.V pv={16} gap={8} borderBottomWidth={1} borderColor="divider_secondary" testID="announcement.head">
        <AnnouncementMeta category={announcement.category} createdAt={announcement.createdAt} />
        <Typo.Hiragino.Text.W6 size={18} lineHeight={25} testID="announcement.title">
          {title}
        </Typo.Hiragino.Text.W6>
      </Stack.V>
      <Stack.V pt={16} testID="announcement.body">
        <Markdown contents={announcementBodyOf(announcement)} isImageVisible onLink={(link) => void openLink(link)} />
      </Stack.V>
      {button ? (
        <Stack.H pt={24}>
          <Button.Solid
            testID="announcement.button"
            text={button.title}
            width="auto"
            height={40}
            ph={16}
            fontSize={14}
            rightIcon={<Svg.Square xml={icons.arrowRight} size={14} color="text_ivory" />}
            onPress={() => void openLink(button.targetUrl)}
          />
        </Stack.H>
      ) : null}
    </ScrollView>
  );
}
