/** The texts of the my character list section. */
export const myCharacterListTexts = {
  bottom_sheet: {
    warnings: {
      button: {
        cancel: 'キャンセル',
        edit: '編集',
      },
      date: '対応日',
      description: ['運営方針', 'に違反していたため、\nキャラのご利用が制限されました'],
      detail: '詳細',
      title: 'キャラの利用制限',
      unlock_content: '内容をご修正のうえ、お問い合わせよりご連絡ください',
      unlock_title: '制限の解除方法',
      violation: '違反内容',
    },
  },
  dialog: {
    must_add: {
      cancel: 'キャンセル',
      description: '下書き保存できるキャラ数が上限に達しました。未登録のキャラを削除すると、下書き保存ができます。',
      ok: '作成',
      title: 'これ以上下書き保存できません',
    },
    remove: {
      cancel: 'キャンセル',
      description: '削除したキャラは復元できません',
      ok: '削除',
      title: 'キャラを削除しますか？',
    },
  },
  empty: {
    button: 'キャラ作成',
    sub: 'オリジナルキャラと\n自由にチャットできます',
    title: 'オリジナルのキャラを\n作ってみてください',
  },
  header: 'マイキャラ',
  more: {
    edit: '編集',
    remove: '削除',
  },
  sort: {
    'chatCount.desc': 'チャットが多い順',
    'createdAt.desc': '最新順',
    'likeCount.desc': 'いいねが多い順',
  },
  toast: {
    delete: 'キャラを削除しました',
  },
  warnings: {
    block: {
      detail: '詳細を確認',
      inquiry: 'お問い合わせ',
      text: ['このキャラは、', '運営方針', 'に違反していたため、ご利用が制限されました'],
    },
    unregistered_limit: '最大5キャラまで下書き保存できます',
    unsafety: {
      text: ['このキャラは、', '運営方針', 'により、センシティブなキャラに変更されました'],
    },
  },
} as const;
