import type { ColorValue } from '@/design/theme/colorTokens';
import { formatZonedDate } from '@/design/hooks/formatZonedDate';
import { texts } from '@/texts/texts';

/** The categories the server files announcements under. */
export const ANNOUNCEMENT_CATEGORY = {
  UPDATE: 'update',
  NOTICE: 'notice',
  EVENT: 'event',
  COLLABORATION: 'collaboration',
} as const;

export type AnnouncementCategoryValue = (typeof ANNOUNCEMENT_CATEGORY)[keyof typeof ANNOUNCEMENT_CATEGORY];

export type AnnouncementTagLook = { text: string; bgColor: ColorValue; color: ColorValue };

const PINK = { bgColor: 'surface_pink_secondary', color: 'accent_pink' } as const;

const TAG_LOOKS: Record<AnnouncementCategoryValue, Omit<AnnouncementTagLook, 'text'>> = {
  update: { bgColor: 'surface_green_secondary', color: 'accent_green' },
  notice: { bgColor: 'surface_blue_secondary', color: 'accent_blue' },
  // Events and collaborations share one look and differ in text only.
  event: PINK,
  collaboration: PINK,
};

function isKnownCategory(category: unknown): category is AnnouncementCategoryValue {
  return typeof category === 'string' && Object.hasOwn(TAG_LOOKS, category);
}

/** The tag of a category; none for a value the app does not know, so a new category shows no tag. */
export function announcementTagOf(category: unknown): AnnouncementTagLook | undefined {
  if (!isKnownCategory(category)) return undefined;
  return { text: texts.common.announcement_tag[category], ...TAG_LOOKS[category] };
}

/** The day an announcement was made, "2025年03月07日", in the device's time zone unless another is given. */
export function announcementDateOf(createdAt: unknown, utcOffsetMinutes?: number): string {
  return formatZonedDate(createdAt, 'YYYY年MM月DD日', utcOffsetMinutes);
}
