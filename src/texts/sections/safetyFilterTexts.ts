/** The texts of the safety filter section. */
export const safetyFilterTexts = {
  bottom_sheet: {
    age_check: {
      confirm: '確認',
      description: '年齢確認のため、生年月日をご入力ください',
      description_1: {
        title: '生年月日',
      },
      note: [
        '一度登録した内容は、後から変更できません。',
        '年齢を偽って登録されたことによりお客様に不利益が生じても、当社は一切の責任を負いかねます。あらかじめご了承ください。',
      ],
      title: '年齢確認',
    },
  },
  description:
    'センシティブなキャラのコンテンツを自動で感知し、非表示にする機能です。\n全てのユーザーが安心してサービスを利用できるよう一部のキャラを制限します。',
  dialog: {
    adult: {
      cancel: 'いいえ',
      description: 'あなたは18歳以上ですか？\n18歳未満の方は\n安心フィルターをオフできません',
      ok: 'はい',
      title: '年齢確認',
    },
  },
  setting: {
    description: 'センシティブなキャラを非表示できます',
    title: 'フィルター設定',
  },
  title: '安心フィルター',
  toast: {
    birth: '入力内容を保存しました',
    not_validate: '18歳以上の方のみ\n安心フィルターをオフできます',
    validate: '安心フィルターをオフにしました',
  },
  what: 'センシティブなキャラとは？',
} as const;
