/** The texts of the gold store section. */
export const goldStoreTexts = {
  bottom_sheet: {
    info: {
      descriptions: [
        { text: 'チャットモードでは高性能なAIモデルを使い、より賢く質の高いキャラとのチャットが楽しめます。' },
        {
          text: 'さまざまなチャットモードをご用意しています。',
          items: [{ description: '記憶力に優れたモードから、気軽な日常会話向けのモードまでお選びいただけます。' }],
        },
        { text: 'ご利用にはサービス内の通貨「ゴールド」が必要で、必要な量はチャットモードによって異なります。' },
        { text: 'ゴールドは購入のほか、毎日のログインボーナスやバッジのミッションで獲得できます。' },
      ],
      title: 'トバレンのチャットについて',
    },
  },
  faq: {
    data: [
      {
        answer: '消費したゴールドは、取り消しや払い戻しができません。',
        title: '消費したゴールドは払い戻しできますか？',
      },
      {
        answer: 'ボーナスゴールドは獲得した日から1年間有効で、購入したゴールドに有効期限はありません。',
        title: 'ゴールドに有効期限はありますか？',
      },
      {
        answer: 'ゴールドを他のアカウントに移行することはできません。',
        title: 'ゴールドを他のアカウントに移行することはできますか？',
      },
    ],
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
