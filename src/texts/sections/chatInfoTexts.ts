/** The texts of the chat info section. */
export const chatInfoTexts = {
  button: {
    edit: '編集',
  },
  gold: {
    title: 'マイゴールド',
  },
  init_setting: {
    button: 'この設定で新しいチャット',
    default: '基本設定',
    title: '初期設定',
  },
  setting: {
    chat_profile: 'チャットプロフィール',
    gallery: '図鑑',
    image_toggle: 'シーン画像',
    memory: '要約メモリー',
    title: 'チャットルーム設定',
    user_note: 'ユーザーノート',
  },
  toast: {
    image_toggle: '設定を変更しました',
  },
} as const;
