/** The texts of the alarm setting section. */
export const alarmSettingTexts = {
  basic: {
    description: '新機能＆お得な特典のご案内',
    email: 'メール',
    push: 'プッシュ通知',
    title: 'お知らせと案内',
  },
  dialog: {
    cancel: 'キャンセル',
    email: {
      description: '新機能およびキャンペーン情報を受け取れなくなります',
      ok: '停止',
      title: 'メールの配信を停止しますか？',
    },
    push: {
      description: '新機能およびキャンペーン情報を受け取れなくなります',
      ok: '通知オフ',
      title: '通知をオフにしますか？',
    },
    reward: {
      description: 'ゴールドの履歴から確認できます',
      ok: '確認',
      title: '30Gを獲得しました',
    },
  },
  header: '通知設定',
  permission: {
    button: '通知をオンにする',
    description: '通知をオンにしてキャンペーンやコミュニティ通知を受け取ってみませんか？',
    title: '端末の通知がオフになっています',
  },
  push: {
    checkIn: {
      description: 'ログインボーナスの案内',
      title: 'ログインボーナス',
    },
    event: {
      description: 'キャンペーン情報や案内',
      title: 'キャンペーン',
    },
    news: {
      description: '新機能やキャンペーンなどキャラ関連のお知らせなど',
      title: 'お知らせ',
    },
    social: {
      description: 'コメントやフォロー中の作成者の新キャラなど',
      title: 'コミュニティ',
    },
  },
  toast: {
    setting: '設定を変更しました',
  },
} as const;
