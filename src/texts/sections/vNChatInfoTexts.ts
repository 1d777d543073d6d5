/** The texts of the v n chat info section. */
export const vNChatInfoTexts = {
  button: {
    edit: '編集',
  },
  gallery: {
    empty: 'まだ画像がありません',
    title: '図鑑',
  },
  gold: {
    title: 'マイゴールド',
  },
  header: 'メニュー',
  setting: {
    chat_profile: 'チャットプロフィール',
    flow_chart: 'フローチャート',
    log: 'ログ',
    memory: '要約メモリー',
    status: 'ステータス',
    title: '設定',
  },
} as const;
