/*
 * Lists announcements page by page and opens the pressed one by its id. The hook supplies both the
 * rows and the loader that the list calls as its end comes near. Rows only report which
 * announcement was pressed, and the navigation itself stays here.
 */
import { LegendList } from '@/design/list/LegendList';
import { useEffect } from 'react';

import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useAnnouncements } from '@/api/hooks/useAnnouncements';
import { reactQueryRefetch } from '@/api/serverStateUpdates';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { texts } from '@/texts/texts';

import { AnnouncementListItem } from './components/AnnouncementListItem';

/** The service's announcements, twenty at a time, each opening its own page. */
export function AnnouncementListScreen() {
  const navigation = useCustomNavigation();
  // With the threshold of 0.5 below, onGetMore is called once the end is within half a visible
  // list length, so loading can start before the reader gets there.
  const { announcements, onGetMore } = useAnnouncements();

  // Once per opening: coming back from an announcement repeats neither.
  useEffect(() => {
    // Nothing waits for this refetch: the view is logged right after it starts, whether or not it
    // has been answered. The tests expect this order, refetch first and log second.
    void reactQueryRefetch('ANNOUNCEMENT_NOTI');
    Logger.logEvent('view_character_notice_page', LogTransformer.mixpanel.view_character_notice_page(), ['mixpanel']);
  }, []);

  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-AnnouncementList">
        <BackHeader title={texts.announcement_list.header} mt={0} />
        <LegendList
          testID="announcement-list.list"
          data={announcements}
          keyExtractor={(announcement) => announcement._id}
          renderItem={({ item }) => (
            <AnnouncementListItem
              announcement={item}
              onPressAnnouncement={(announcementId) => navigation.navigate('Announcement', { announcementId })}
            />
          )}
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingHorizontal: 20 }}
          onEndReached={() => void onGetMore()}
          onEndReachedThreshold={0.5}
        />
      </Stack.V>
    </SafeScreenContainer>
  );
}
