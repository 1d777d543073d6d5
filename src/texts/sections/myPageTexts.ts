/** The texts of the my page section. */
export const myPageTexts = {
  activity: {
    block_management: 'ブロックリスト',
    chat_profile: 'チャットプロフィール',
    like_characters: 'いいねしたキャラ',
    title: 'アクティビティ',
  },
  collection: {
    badge: 'バッジ',
    gallery: 'ギャラリー',
    limited_event: {
      time_limited: '期間限定',
      titles: ['ゴールド還元キャンペーン'],
    },
    stage: 'ステージ',
    title: 'コレクション',
  },
  creator: {
    page: 'クリエイター',
    title: 'クリエイター',
  },
  header: 'MY',
  inquiry_and_notice: {
    inquiry: 'カスタマーサポート',
    notice: 'お知らせ',
    title: 'お知らせ&お問い合わせ',
  },
  profile: {
    follower: 'フォロワー',
    following: 'フォロー中',
    gold_charge: 'チャージ',
    unit: '名',
  },
  safety_filter: '安心フィルター',
} as const;
