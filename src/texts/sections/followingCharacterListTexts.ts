/** The texts of the following character list section. */
export const followingCharacterListTexts = {
  empty: {
    description: '作成者をフォローすると、新しいキャラがここに表示されます',
    title: 'フォローしている作成者の新作がありません',
  },
  header: 'フォロー中の作成者の新着',
} as const;
