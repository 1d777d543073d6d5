/** The texts of the user profile section. */
export const userProfileTexts = {
  button: {
    edit: 'プロフィール編集',
    follow: 'フォロー',
    unfollow: 'フォロー解除',
  },
  dialog: {
    block: {
      cancel: 'キャンセル',
      description: 'ブロックした作成者が作ったキャラとはチャットができなくなり、全てのチャット履歴は削除されます',
      ok: 'ブロック',
      title: '作成者をブロックしますか？',
    },
  },
  header: {
    my: 'マイプロフィール',
    others: 'プロフィール',
  },
  list: {
    empty: 'まだキャラを作成していません',
    title: 'キャラ一覧',
  },
  more: {
    block: '作成者をブロック',
    share: 'プロフィールを共有',
  },
  profile: {
    follower: 'フォロワー',
    following: 'フォロー中',
    official_creator: '公式クリエイター',
    stage_lv: 'Lv.{level}',
  },
  toast: {
    block: '作成者をブロックしました',
  },
  withdraw_user: {
    description: '退会したユーザーです',
    title: '退会したユーザー',
  },
} as const;
