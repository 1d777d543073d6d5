/*
 * Connects the route to the announcement page: it reads the id from the route params and passes it
 * to the content component. That component loads the record itself, so the screen holds no data
 * and does not suspend.
 */
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { useCustomRoute } from '@/design/navigation/useCustomNavigation';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { texts } from '@/texts/texts';

import { AnnouncementContent } from './components/AnnouncementContent';

/** One announcement under a back header; loading and failures stay below the header. */
export function AnnouncementScreen() {
  // Missing params give an empty id, so the content component receives a string in every case.
  const announcementId = useCustomRoute<'Announcement'>().params?.announcementId ?? '';
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-Announcement">
        <BackHeader title={texts.announcement.header} mt={0} />
        <AsyncQueryBoundary>
          <AnnouncementContent announcementId={announcementId} />
        </AsyncQueryBoundary>
      </Stack.V>
    </SafeScreenContainer>
  );
}
