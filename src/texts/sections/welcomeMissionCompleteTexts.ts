/** The texts of the welcome mission complete section. */
export const welcomeMissionCompleteTexts = {
  button: 'ホームへ',
  description: 'これからもキャラとのチャットを楽しんでください！',
  titles: ['ミッションを全てクリアして、\n', '160G', 'を獲得しました！'],
} as const;
