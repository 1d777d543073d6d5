/*
 * Loads one type of a chat's pictures and keeps just the entries the grid can key.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { ChatSituationImageType } from '@/api/records/chatRequests';
import type { ChatSituationImage } from '@/api/records/situationImage';

/**
 * One shared array, so a missing list gives the same reference each time and does not set off
 * effects that depend on the images.
 */
const NO_IMAGES: ChatSituationImage[] = [];

/** One tab's pictures of a chat; suspends until the list is there. */
export function useStoryChatImages(chatId: string, type: ChatSituationImageType) {
  const { data } = useSuspenseQuery(queryOptionRegistry.getStoryChatSituationImageList(chatId, type));
  const list = data?.imageList;
  // Drops empty entries and those without a string id, since the grid uses the id as its key.
  // Anything but an array counts as no pictures.
  const images = useMemo(
    () => (Array.isArray(list) ? list.filter((image) => image && typeof image.id === 'string') : NO_IMAGES),
    [list],
  );
  return { images };
}
