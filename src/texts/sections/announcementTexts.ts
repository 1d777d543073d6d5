/** The texts of the announcement section. */
export const announcementTexts = {
  header: 'お知らせ',
} as const;
