/** The texts of the badge section. */
export const badgeTexts = {
  achieved: {
    title: '達成バッジ',
  },
  bottom_sheet: {
    badge: {
      representative: 'プロフィール',
      set_representative: 'プロフィールバッジに設定',
      unset_representative: 'プロフィールバッジを解除',
    },
    receive: {
      button: '確認',
      description: '{N}Gを獲得しました',
    },
  },
  header: 'バッジ',
  mission: {
    description: 'バッジを獲得し、ゴールドを獲得してください！',
    receive_button: '受け取る',
    title: 'ミッション',
  },
  representative: {
    empty: '一番自慢したい達成バッジをクリックして\nプロフィールバッジに設定してみてください',
    title: 'プロフィールバッジ',
  },
} as const;
