/** The texts of the common section. */
export const commonTexts = {
  a_s_button: {
    cancel: 'キャンセル',
  },
  announcement_tag: {
    collaboration: 'コラボ',
    event: 'イベント',
    notice: 'お知らせ',
    update: 'アップデート',
  },
  bottom_sheet: {
    topic: {
      button: {
        cancel: 'キャンセル',
        save: '保存',
      },
      placeholder: 'チャットルーム名',
      title: 'チャットルーム名を編集',
      toast: {
        change_success: 'チャットルーム名を変更しました',
      },
    },
  },
  bottom_tab: {
    character_list: 'マイキャラ',
    chat_list: 'チャット',
    home: 'ホーム',
    my_page: 'MY',
  },
  character_genre: {
    story: 'ストーリー',
    vn: 'ビジュアルノベル',
  },
  character_visibility_status: {
    all: '全て',
    linkonly: 'リンク公開',
    private: '非公開',
    public: '公開',
    unregistered: '未登録',
    title: '公開範囲',
  },
  dialog: {
    anonymous: {
      description: '今会員登録すると\nウェルカムボーナスがもらえます！',
      ok: 'ログインする',
      title: 'ログインして\n全ての機能を利用しませんか？',
    },
    dont_show_again: '再び表示しない',
    force_update: {
      ok: 'アップデート',
    },
    link_error: {
      description: 'トバレンで開くことができません',
      ok: ' 確認',
      title: 'リンクのエラー',
    },
    reboot: {
      ok: '再起動',
      title: '変更を反映させるため、アプリを再起動してください',
    },
  },
  error_boundary: {
    fallbacks: {
      default: {
        button: '更新',
        description: 'しばらく経ってから\nもう一度お試しください。',
        title: '一時的なエラーが発生しています',
      },
      network: {
        button: '更新',
        description: 'ネットワークの接続状況を確認して、\n更新をクリックしてください。',
        title: 'ネットワークに接続していません',
      },
      not_found: {
        button: '前のページへ',
        description: '存在しないページか他のページに\n変更されて見つかりません。\nもう一度ご確認ください。',
        title: 'ページが見つかりません',
      },
      server: {
        back: '前のページへ',
        description:
          'サーバーの内部エラーにより\nリクエストを処理できません。\n前のページへ もしくは 更新 を\nクリックしてください。',
        reset: '更新',
        title: 'サーバーの接続中に\nエラーが発生しました',
      },
    },
  },
  hot_updater: {
    button: 'アプリを再起動する',
    title: '最新バージョンをダウンロードしています',
  },
  snack_bar: {
    welcome_mission: {
      button: '確認する',
      title: 'ミッション{step} クリア！',
    },
  },
  toast: {
    error_500:
      '予想外のエラーが発生しました。再度お試しください。\n問題が解決しない場合、カスタマーサポートまでお問い合わせください。',
    hot_updater: {
      failed: 'アップデートに失敗しました',
    },
    offline: 'ネットワークに接続していません',
    result_unknown: '通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。',
  },
} as const;
