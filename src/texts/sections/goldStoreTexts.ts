/** The texts of the gold store section. */
export const goldStoreTexts = {
  bottom_sheet: {
    info: {
      title: 'トバレンのチャットについて',
    },
  },
  faq: {
    title: 'よくある質問',
  },
  free: {
    alarm: {
      bonus: '30Gをゲット！',
      method: '通知をオンにして、',
    },
    badge: {
      bonus: '最大5,000Gをゲット！',
      method: 'バッジを獲得して、',
    },
    login_bonus: {
      description_1: '毎日ログインボーナスで',
      description_2: 'ゴールドをゲットしよう！',
      time: '毎日06:00~23:59まで獲得可能',
    },
    title: '無料で獲得',
  },
  header: 'ゴールド',
  my: {
    bonus_gold: 'ボーナスゴールド',
    history_button: '履歴',
    purchased_gold: '購入したゴールド',
    title: 'マイゴールド',
  },
  policy: {
    terms: {
      descriptions: ['ゴールドは、獲得した順に消費されます。', '消費されたゴールドは、再取得できません。'],
      title: '利用に関するポリシー',
    },
  },
} as const;
