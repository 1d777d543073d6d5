/** The texts of the character builder section. */
export const characterBuilderTexts = {
  exit_dialog: {
    cancel: 'キャンセル',
    description: '下書き保存をしないと、作成中のキャラとプレビューの履歴は削除されます',
    ok: '移動',
    title: 'キャラが保存されていません',
  },
  toast: {
    download: {
      fail: '画像の保存に失敗しました',
      success: '画像を保存しました',
    },
  },
} as const;
