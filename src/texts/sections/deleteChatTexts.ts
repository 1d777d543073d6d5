/** The texts of the delete chat section. */
export const deleteChatTexts = {
  button: '削除する',
  dialog: {
    delete: {
      cancel: 'キャンセル',
      description: '削除されたチャットルームは復旧できません。本当に削除しますか？',
      ok: '削除する',
      title: 'チャットルームを削除しますか？',
    },
  },
  toast: {
    delete_success: 'チャットルームを削除しました',
  },
} as const;
