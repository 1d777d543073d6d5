/** The texts of the like character list section. */
export const likeCharacterListTexts = {
  empty: {
    description: 'キャラにいいねをして\nお気に入りのキャラをここに集めてみませんか？',
    title: 'まだいいねしていません',
  },
  header: 'いいねしたキャラ',
} as const;
