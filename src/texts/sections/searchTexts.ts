/** The texts of the search section. */
export const searchTexts = {
  character: {
    title: 'キャラ',
  },
  count: '検索結果',
  empty: {
    create_button: 'キャラ作成',
    create_character: '好みのキャラが見つかりませんか？\nオリジナルのキャラを作成してみてください',
    title: '検索結果がありません',
  },
  order: {
    'chatCount.desc': 'チャットが多い順',
    'createdAt.desc': '最新順',
    'likeCount.desc': 'いいねが多い順',
    'score.desc': '関連度順',
  },
  placeholder: 'キャラを検索',
  profile: {
    follower: {
      title: 'フォロワー',
      unit: '人',
    },
    title: 'アカウント',
  },
  tag: {
    title: 'ハッシュタグ',
  },
} as const;
