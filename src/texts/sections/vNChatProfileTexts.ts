/** The texts of the v n chat profile section. */
export const vNChatProfileTexts = {
  header: 'チャットプロフィール',
  info: 'キャラが覚えてくれるあなたの名前と情報を設定してみませんか？',
} as const;
