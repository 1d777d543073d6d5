/** The texts of the block hash tag section. */
export const blockHashTagTexts = {
  button: '登録',
  description: 'ブロックするハッシュタグを入力してください(最大10個)',
  header: 'ブロックするハッシュタグ登録',
  placeholder: 'エンターキーで登録',
  title: 'ハッシュタグ',
  toast: {
    limit: '最大10個まで登録できます',
    registered: 'ハッシュタグをブロックしました',
  },
} as const;
