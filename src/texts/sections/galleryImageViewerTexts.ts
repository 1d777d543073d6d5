/** The texts of the gallery image viewer section. */
export const galleryImageViewerTexts = {
  button: {
    continue: '続けてチャット',
  },
  toast: {
    deleted_chatroom: '削除されたチャットルームです',
  },
} as const;
