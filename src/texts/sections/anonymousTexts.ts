/** The texts of the anonymous section. */
export const anonymousTexts = {
  header: 'マイキャラ',
} as const;
