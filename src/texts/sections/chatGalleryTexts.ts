/** The texts of the chat gallery section. */
export const chatGalleryTexts = {
  all: {
    tab: '全て',
  },
  creator_situation_image: {
    tab: '登録画像',
  },
  empty: '画像がまだありません',
  title: '図鑑',
  user_situation_image: {
    tab: '作成画像',
  },
} as const;
