/** The texts of the my info section. */
export const myInfoTexts = {
  account: 'アカウント',
  birth: '生年月日',
  bottom_sheet: {
    cancel: 'キャンセル',
    delete: '退会',
    gold: {
      description: 'ゴールドの返金はできませんので、ご注意ください',
      info: '退会するとゴールドやチャット履歴を含めた全てのデータが削除されます。',
      left: '残りゴールド：',
      title: '全てのデータが削除されます',
    },
    resignup: {
      description: '退会後30日以降に再登録が可能です。本当に退会しますか？',
      email: 'アドレス : ',
      platform: '登録経路 : ',
      title: '会員退会',
    },
  },
  gender: {
    title: '性別',
    value: {
      female: '女性',
      male: '男性',
      other: 'その他',
    },
  },
  header: 'アカウント設定',
  withdrawal: '会員退会',
} as const;
