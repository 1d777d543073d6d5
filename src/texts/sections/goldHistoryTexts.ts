/** The texts of the gold history section. */
export const goldHistoryTexts = {
  header: 'すべての履歴',
  tab: {
    empty: '履歴がありません',
    history: {
      bonus_info: 'そのうちボーナス',
      title: '全ての履歴',
      type: {
        all: '全て',
        consumed: '利用',
        rewarded: '獲得',
        supported: '応援',
      },
    },
  },
} as const;
