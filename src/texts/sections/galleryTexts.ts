/** The texts of the gallery section. */
export const galleryTexts = {
  header: 'ギャラリー',
  title: '画像',
} as const;
