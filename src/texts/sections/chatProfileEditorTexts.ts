/** The texts of the chat profile editor section. */
export const chatProfileEditorTexts = {
  dialog: {
    leave: {
      cancel: '続けて作成',
      description: '変更内容が保存されていません',
      ok: '移動',
      title: 'チャットプロフィールから移動しますか？',
    },
  },
  edit: {
    button: '編集',
    header: 'チャットプロフィールの編集',
    toast: 'チャットプロフィールを編集しました',
  },
  info: {
    description: 'キャラが記憶するあなたの情報を入力してください',
    placeholder: '年齢、性別、見た目など',
    title: '情報',
  },
  name: {
    description: 'キャラが呼ぶあなたの名前を入力してください',
    placeholder: '名前',
    title: '名前',
  },
  register: {
    button: '追加',
    header: 'チャットプロフィールの追加',
    toast: 'チャットプロフィールを追加しました',
  },
} as const;
