/** The texts of the alarm list section. */
export const alarmListTexts = {
  category: {
    checkIn: 'ログインボーナス',
    event: 'キャンペーン',
    news: 'お知らせ',
    social: 'コミュニティ',
  },
  empty: '新しい通知はありません',
  header: '通知',
} as const;
