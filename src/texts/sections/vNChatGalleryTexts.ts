/** The texts of the v n chat gallery section. */
export const vNChatGalleryTexts = {
  header: '図鑑',
  info: 'ストーリーに合わせて作成されたシーン画像が確認できます',
} as const;
