/** The texts of the chat profile section. */
export const chatProfileTexts = {
  action_sheet: {
    delete: '削除',
    edit: '修正',
  },
  add_button: 'プロフィール追加',
  chat_room_description: '選択したチャットプロフィールは、現在のチャットルームでのみ適用されます',
  chat_room_selected: '選択',
  description: 'キャラが覚えてくれるあなたの名前と情報を設定してみませんか？',
  dialog: {
    delete: {
      cancel: 'キャンセル',
      description: '削除したプロフィールは復元できません',
      ok: '削除',
      title: 'プロフィールを削除しますか？',
    },
  },
  empty: {
    button: 'チャットプロフィールを作成',
    title: 'キャラとのチャット用のプロフィールを作成してください',
  },
  header: 'チャットプロフィールの追加',
  representative: 'メイン',
  title: 'チャットプロフィール',
  toast: {
    change_representative: 'メインプロフィールを変更しました',
    limit: 'プロフィールは最大5つまで追加できます',
  },
} as const;
