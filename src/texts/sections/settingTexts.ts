/** The texts of the setting section. */
export const settingTexts = {
  alarm_setting: '通知設定',
  header: '設定',
  logout: 'ログアウト',
  my_info: 'アカウント設定',
  policy: {
    commercial_transactions: '特定商取引法に基づく表記',
    electronic_transactions_act: '資金決済法の表記・法令に基づく表示',
    privacy: 'プライバシーポリシー',
    terms_of_service: '利用規約',
  },
  theme: {
    option: {
      dark: 'ダークモード',
      light: 'ライトモード',
      system: 'システム設定',
    },
    title: 'テーマ設定',
  },
  toast: {
    logout: 'ログアウトしました',
  },
  version: {
    info: 'バージョン情報',
    update: 'アップデート',
  },
} as const;
