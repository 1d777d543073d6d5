/** The texts of the v n chat log section. */
export const vNChatLogTexts = {
  header: 'ログ',
} as const;
