/*
 * Connects each gallery tab to its list of pictures and its logging. All three tabs go through
 * `useGalleryTab`, which takes the chat from the route, loads the pictures of one type and returns
 * them with a press logger for `StoryChatGalleryList`. The registered tab also reports its counts
 * upward.
 */
import { useCallback, useEffect } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useChat } from '@/api/hooks/useChat';
import type { ChatSituationImageType } from '@/api/records/chatRequests';
import { useCustomRoute } from '@/design/navigation/useCustomNavigation';

import { StoryChatGalleryList } from './StoryChatGalleryList';
import { useStoryChatImages } from './useStoryChatImages';

/** The registered tab's counts, shown beside the title. */
export type GalleryImageCount = { total: number; opened: number };

function useGalleryTab(type: ChatSituationImageType, logsView: boolean) {
  const { chatId } = useCustomRoute<'StoryChatGallery'>().params;
  const { chat } = useChat(chatId);
  const { images } = useStoryChatImages(chatId, type);

  useEffect(() => {
    // Without a chat the event cannot be filled in, so nothing is logged yet; the effect runs
    // again when the chat arrives.
    if (!logsView || !chat) return;
    Logger.logEvent(
      'view_chat_gallery_page',
      LogTransformer.mixpanel.view_chat_gallery_page({ chat }),
      EVENT_SINKS.view_chat_gallery_page,
    );
  }, [logsView, chat]);

  const onPressImageForLog = useCallback(
    (index: number) => {
      if (!chat) return;
      Logger.logEvent(
        'click_chat_gallery_image',
        LogTransformer.mixpanel.click_chat_gallery_image({ chat, index }),
        EVENT_SINKS.click_chat_gallery_image,
      );
    },
    [chat],
  );
  // The logger's identity changes only with the chat, so the list's own press callback can stay
  // memoized on it.
  return { images, onPressImageForLog };
}

/** Every picture of the chat. */
export function StoryChatGalleryAll() {
  const { images, onPressImageForLog } = useGalleryTab('all', true);
  return <StoryChatGalleryList images={images} onPressImageForLog={onPressImageForLog} />;
}

/** The pictures the character's creator registered, some still locked. */
export function StoryChatGalleryRegistered({ setImageCount }: { setImageCount: (count: GalleryImageCount) => void }) {
  const { images, onPressImageForLog } = useGalleryTab('character', true);
  // Reported from an effect because it sets the parent's state, which must not happen while this
  // tab renders. Four pictures with two open give a total of 4 and an opened count of 2.
  useEffect(() => {
    setImageCount({ total: images.length, opened: images.filter((image) => image.isOpen).length });
  }, [images, setImageCount]);
  return <StoryChatGalleryList images={images} onPressImageForLog={onPressImageForLog} />;
}

/** The scene pictures the user had drawn. */
export function StoryChatGalleryGenerated() {
  // Passes false, so this tab logs presses but not a page view.
  const { images, onPressImageForLog } = useGalleryTab('scene', false);
  return <StoryChatGalleryList images={images} onPressImageForLog={onPressImageForLog} />;
}
