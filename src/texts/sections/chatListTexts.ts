/** The texts of the chat list section. */
export const chatListTexts = {
  delete: '削除',
  dialog: {
    delete: {
      cancel: 'キャンセル',
      description: '削除したチャットは復元できません。\n本当に削除しますか？',
      ok: '削除',
      title: 'チャットルームを削除しますか？',
    },
  },
  edit: '編集',
  empty: {
    sub: '好みのキャラとチャットしてみませんか？',
    title: 'チャット履歴がありません',
  },
  header: 'チャット',
  more: {
    delete: 'チャットルームを選択して削除',
    pin: 'ピン留め',
    unpin: 'ピン解除',
  },
  toast: {
    delete_success: 'チャットルームを削除しました',
  },
} as const;
