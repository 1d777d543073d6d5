/** The texts of the theme section. */
export const themeTexts = {
  header: 'テーマ設定',
  option: {
    dark: 'ダークモード',
    light: 'ライトモード',
    system: 'システム設定',
  },
} as const;
