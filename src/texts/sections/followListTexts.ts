/** The texts of the follow list section. */
export const followListTexts = {
  follower: {
    empty: '{nickname}様の\nフォロワーがまだいません',
    follow_button: 'フォロー',
    tab: 'フォロワー',
  },
  following: {
    empty: '{nickname}様がフォローしている\n作成者がまだいません',
    tab: 'フォロー中',
  },
} as const;
