/*
 * Shows the gallery's title above three tabs and, while the registered tab is selected, a badge
 * with its opened and total counts. The selected index comes up from `Tabs`, and the counts come
 * up from the registered tab through `setImageCount`. Both live here because the badge is drawn
 * outside the tab bodies.
 */
import { type ReactNode, useMemo, useState } from 'react';

import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { type Tab, Tabs } from '@/design/tabs/Tabs';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import {
  type GalleryImageCount,
  StoryChatGalleryAll,
  StoryChatGalleryGenerated,
  StoryChatGalleryRegistered,
} from './StoryChatGalleryTabs';

/**
 * The place of the "registered" entry in the `tabs` array below; the two must move together if the
 * tabs are reordered.
 */
const REGISTERED_TAB = 1;

/** A story chat's pictures in three tabs, each loading and failing on its own. */
export function StoryChatGalleryScreen() {
  const t = texts.chat_gallery;
  const [index, setIndex] = useState(0);
  // Stays at 0/0 until the registered tab's list has loaded and its effect has reported. The
  // setter keeps its identity between renders, so `tabs` need not list it as a dependency.
  const [count, setImageCount] = useState<GalleryImageCount>({ total: 0, opened: 0 });

  // Every tab body is created at once, so the three lists are asked for together.
  const tabs = useMemo<Tab[]>(
    () => [
      {
        key: 'all',
        title: t.all.tab,
        component: (
          <TabBody>
            <StoryChatGalleryAll />
          </TabBody>
        ),
      },
      {
        key: 'registered',
        title: t.creator_situation_image.tab,
        component: (
          <TabBody>
            <StoryChatGalleryRegistered setImageCount={setImageCount} />
          </TabBody>
        ),
      },
      {
        key: 'generated',
        title: t.user_situation_image.tab,
        component: (
          <TabBody>
            <StoryChatGalleryGenerated />
          </TabBody>
        ),
      },
    ],
    [t],
  );

  return (
    <SafeScreenContainer edges={['bottom']}>
      <BackHeader />
      <Stack.V flex={1} testID="chat-gallery.screen">
        <Stack.H ph={20} pb={12} gap={8} alignItems="center">
          <Typo.Token token="110-20-semi-jp">{t.title}</Typo.Token>
          {index === REGISTERED_TAB ? (
            <Stack.H ph={8} pv={2} borderRadius={10} bgColor="surface_secondary" testID="chat-gallery.count-badge">
              <Typo.Token token="110-12-semi-jp" color="text_secondary">{`${count.opened}/${count.total}`}</Typo.Token>
            </Stack.H>
          ) : null}
        </Stack.H>
        <Tabs tabs={tabs} onIndexChange={setIndex} />
      </Stack.V>
    </SafeScreenContainer>
  );
}

/**
 * Gives each tab a boundary of its own, so one suspended list does not hold back the other two.
 */
function TabBody({ children }: { children: ReactNode }) {
  return <AsyncQueryBoundary>{children}</AsyncQueryBoundary>;
}
