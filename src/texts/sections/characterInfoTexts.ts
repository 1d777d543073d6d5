/** The texts of the character info section. */
export const characterInfoTexts = {
  comment: {
    bottom_sheet: {
      report: {
        button: '提出',
        placeholder: 'その他の理由をご入力ください(必須)',
        reasons: {
          etc: 'その他',
          malicious: '悪意が含まれています',
          sexual: '性的な内容が含まれています',
          violence: '不適切な内容が含まれています',
          wrong_information: '誤った情報が含まれています',
        },
        title: 'コメントを通報する',
        toast: '通報を受け付けました',
      },
      support: {
        button: {
          support: '応援する',
        },
        enable_gold: '使用できるゴールド数',
        max: '最大',
        no_gold: {
          description: '応援には購入したゴールドのみ使用できます。',
          title: '使用できるゴールドがありません',
        },
        placeholder: 'ゴールド数を入力',
        title: 'ゴールドを送って応援する',
        tooltip: '応援には購入したゴールドのみ使用可能です',
      },
    },
    creator: '作成者',
    dialog: {
      delete: {
        cancel: 'キャンセル',
        description: '削除したコメントは復元できません',
        ok: '削除',
        title: 'コメントを削除しますか？',
      },
      leave_comment_screen: {
        cancel: '続けて作成',
        description: '入力した内容は保存されません',
        ok: '移動',
        title: 'コメントから移動しますか？',
      },
    },
    empty: '初コメントを残してみませんか？',
    input: {
      button: {
        add: '登録',
        cancel: 'キャンセル',
        edit: '修正',
      },
      placeholder: {
        default: 'コメントを入力してください',
        keyboard: '他のユーザーへの不適切なコメントは削除される場合があります',
      },
      reply_to: 'に返信しています',
    },
    more: {
      delete: '削除する',
      edit: '修正する',
      report: '通報する',
    },
    more_replies: '他の返信N件を見る',
    reply: '返信',
    sort: {
      'createdAt.desc': '最新順',
      'likeCount.desc': 'いいねが多い順',
    },
    tab: 'コメント',
    toast: {
      add_comment: 'コメントを登録しました',
      delete_comment_success: 'コメントを削除しました',
      edit_comment: 'コメントを修正しました',
    },
  },
  fan: {
    chat_count: '{chat_cnt}名とチャット中',
    empty: 'まだ集計中です',
    tab: 'ファン',
    top_30: 'TOP 30',
  },
  header: 'キャラ情報',
  info: {
    badge: {
      images: '画像N枚',
      safety: 'センシティブ',
    },
    bottom_sheet: {
      fan: {
        cta: 'コメントを登録する',
      },
      rank_out: {
        new: '新しいチャット',
        recent: '続けてチャット',
      },
      report: {
        reasons: {
          bad_quality: 'キャラと会話が通じません',
          etc: 'その他',
          harmful: '不適切な内容が含まれています',
          malicious: '悪意が含まれています',
        },
        title: 'キャラを通報',
        toast: '通報を受け付けました',
      },
    },
    button: {
      chat: 'チャットする',
      continue_chat: '続けてチャット',
      new_chat: '新しいチャット',
    },
    chat_profile: 'チャットプロフィール',
    comment: {
      block: 'コメントがオフになっています',
      none: '初コメントを残してみませんか？',
      show_all: '全て見る',
      title: 'コメント',
      unit: '件',
    },
    default_initial_setting: '基本設定',
    dialog: {
      block: {
        cancel: 'キャンセル',
        description: 'ブロックしたキャラとはチャットができなくなり、全てのチャット履歴は削除されます',
        ok: 'ブロック',
        title: 'キャラをブロックしますか？',
      },
    },
    fan: {
      title: 'ファン',
    },
    initial_setting: '初期設定',
    npc: '登場人物',
    preview: {
      more: '全て見る',
      title: 'プレビュー',
    },
    tab: '情報',
    toast: {
      block_character: 'キャラをブロックしました',
      feedback: 'フィードバックありがとうございます',
    },
    update_date: 'アップデート日',
  },
  more: {
    consumer: {
      block_character: 'ブロック',
      dislike: '低く評価',
      like: '高く評価',
      report: '通報',
      share: '共有',
    },
    creator: {
      block_comment: 'コメントをオフ',
      edit: 'キャラを編集',
      share: '共有',
      unblock_comment: 'コメントをオン',
    },
  },
} as const;
