/** The texts of the withdrawal reason section. */
export const withdrawalReasonTexts = {
  button: {
    cancel: 'キャンセル',
    withdraw: '退会',
  },
  reason: {
    etc: {
      solution: {
        placeholder: 'ご意見やご要望をご入力ください',
        title: 'サービス向上のために、ご意見やご要望があればお聞かせください',
      },
      title: 'その他',
    },
    lots_of_advertisements: {
      solution: {
        description: '設定＞通知設定より必要のない通知はオフにでき、受け取りたい通知のみオンにすることができます',
        title: '通知は設定を変更することができます',
      },
      title: '広告や通知が多いです',
    },
    not_use: {
      solution: {
        description: 'AIをより簡単で便利にご利用いただけるよう様々な機能をリリースする予定です',
        title: 'これからより良いサービスを提供します',
      },
      title: '利用しなくなりました',
    },
    worried_about_privacy: {
      solution: {
        description:
          '個人情報は、いかなる場合でも外部に漏れることはなく、最高レベルのセキュリティで厳重に保護しています',
        title: '最高レベルのセキュリティで個人情報を保護しています',
      },
      title: '個人情報のセキュリティが心配です',
    },
  },
  title: '退会理由をお聞かせください',
} as const;
