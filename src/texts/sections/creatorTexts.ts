/** The texts of the creator section. */
export const creatorTexts = {
  header: 'クリエイター',
} as const;
