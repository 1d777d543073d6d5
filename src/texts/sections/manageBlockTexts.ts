/** The texts of the manage block section. */
export const manageBlockTexts = {
  button: {
    unblock: 'ブロック解除',
  },
  dialog: {
    unblock: {
      cancel: 'キャンセル',
      description: {
        character: 'ブロックを解除すると、該当のキャラと再びチャットができるようになります',
        profile: 'ブロックを解除すると、該当の作成者のキャラと再びチャットができるようになります',
        tag: 'ブロックを解除すると、該当するハッシュタグが含まれているキャラと再びチャットができるようになります',
      },
      ok: 'ブロック解除',
      title: 'ブロックを解除しますか？',
    },
  },
  header: 'ブロックリスト',
  tabs: {
    character: {
      empty: 'まだブロックしていません',
      tab: 'キャラ',
      toast: {
        unblock: 'キャラのブロックを解除しました',
      },
    },
    profile: {
      empty: 'ブロックした作成者がいません',
      tab: '作成者',
      toast: {
        unblock: '作成者のブロックを解除しました',
      },
    },
    tag: {
      empty: 'ブロックしたハッシュタグがありません',
      register_button: 'ブロックするハッシュタグ登録',
      tab: 'ハッシュタグ',
      toast: {
        unblock: 'ハッシュタグのブロックを解除しました',
      },
    },
  },
} as const;
