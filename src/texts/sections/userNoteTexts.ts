/** The texts of the user note section. */
export const userNoteTexts = {
  button: {
    cancel: 'キャンセル',
    ok: '保存',
  },
  description: 'このチャットルームでキャラに必ず覚えておいてほしい内容を入力してください',
  dialog: {
    extend: {
      button: {
        cancel: 'キャンセル',
        ok: '確認',
      },
      off: {
        description: '500文字を超えるテキストは削除され、復元できません',
        title: 'テキスト上限を\n500文字に戻しますか？',
      },
      on: {
        description: '上限を2,000文字に変更すると、\n1チャットにつき1Gが追加で消費されます',
        title: 'テキスト上限を\n2,000文字に変更しますか？',
      },
    },
    leave: {
      cancel: '続けて作成',
      description: '変更内容が保存されていません',
      ok: '移動',
      title: 'ユーザーノートから移動しますか？',
    },
  },
  extend: {
    description: ['1チャットに', '1追加消費'],
    title: 'テキスト上限を2,000文字に',
  },
  placeholder: '忘れてはいけない重要な設定、追加したい設定など',
  title: 'ユーザーノート',
  toast: {
    extend: {
      off: 'テキスト上限を変更しました',
    },
    success: 'チャットにユーザーノートを反映しました',
  },
} as const;
