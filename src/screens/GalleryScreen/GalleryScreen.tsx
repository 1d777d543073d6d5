/*
 * Logs the gallery's view and places the picture list under a header. Only the list is inside the
 * query boundary, so the header with its way back stays while the list loads or fails.
 */
import { useEffect } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { texts } from '@/texts/texts';

import { GalleryList } from './GalleryList';

/** The user's pictures of all chats, behind one boundary. */
export function GalleryScreen() {
  // Runs once per mount and outside the boundary, so the view is logged whether or not the
  // pictures arrive.
  useEffect(() => {
    Logger.logEvent(
      'view_gallery_collection_page',
      LogTransformer.mixpanel.view_gallery_collection_page(),
      EVENT_SINKS.view_gallery_collection_page,
    );
  }, []);
  return (
    <SafeScreenContainer edges={['bottom']}>
      <BackHeader title={texts.gallery.header} />
      <Stack.V flex={1} testID="gallery.screen">
        <AsyncQueryBoundary>
          <GalleryList />
        </AsyncQueryBoundary>
      </Stack.V>
    </SafeScreenContainer>
  );
}
