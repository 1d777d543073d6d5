/** The texts of the announcement list section. */
export const announcementListTexts = {
  header: 'お知らせ',
} as const;
