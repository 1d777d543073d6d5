/**
 * The app's Japanese text table: every text shown to users, by screen or feature.
 * Read-only; a screen reads a text by its key path, and a missing key is a type error.
 * A section holds the entries of the screens built so far; each screen adds its own.
 */
export const texts = {
  common: {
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
    },
  },
  permission: {
    alarm: {
      description: '通知をオンにしてください',
      title: '端末の通知がオフになっています',
    },
    button: {
      cancel: 'キャンセル',
      ok: '設定',
    },
    camera: {
      description: 'カメラへのアクセスを許可してください',
      title: 'カメラへのアクセスを許可する必要があります',
    },
    gallery: {
      description: 'アルバムへのアクセスを許可してください',
      title: 'アルバムへのアクセスを許可する必要があります',
    },
  },
  anonymous: {
    header: 'マイキャラ',
  },
  entry: {
    bottom: {
      privacy_policy: 'プライバシーポリシー',
      terms_of_service: '利用規約',
    },
    continue_as_guest: 'ゲストとして始める',
    existing_user: 'アカウントをお持ちの方は',
    login_button: 'アカウントでログイン',
    newbie: '新規登録の方は',
    register_button: '会員登録する',
    welcome: 'ようこそ！',
  },
  sso: {
    toast: {
      play_services_not_available: 'Play Services Not Available',
    },
  },
  onboarding: {
    bottom: {
      button: {
        next: '次へ',
        skip: 'おすすめをスキップ',
        start: 'トバレンを始める',
      },
      edit: 'から、いつでも変更できます',
      edit_path: {
        chat_nickname: 'MY - チャットプロフィール',
        nickname: 'MY - プロフィール - 編集',
      },
      pre_edit: 'ニックネームは',
    },
    chat_nickname: {
      hi: 'こんにちは ',
      info: '他のユーザーのニックネームと関係なく自由に設定できます',
      placeholder: '名前',
      smile: ' 😊',
      sub: 'キャラに呼ばれたいあなたの名前を入力してください',
      title: 'キャラに何と呼ばれたいですか？',
    },
    dialog: {
      bonus: {
        description: 'チャットに必要なゴールドを獲得しました\n※モデルによって消費量が変わるのでご注意ください',
        ok: 'トバレンを始める',
        title: 'ゴールド320G獲得！',
      },
    },
    info: {
      gender: {
        title: 'お好みのジャンル',
        values: {
          female: '女性向け',
          male: '男性向け',
          none: '選択しない',
        },
      },
      info: 'ご入力いただいた性別の情報を元にキャラをおすすめいたします',
      nickname: {
        error: {
          minLength: '2文字以上で入力してください',
        },
        title: 'ニックネーム',
      },
      sub: '公開されるプロフィールでのニックネームです',
      title: 'あなたについて教えてください',
    },
    recommend: {
      button: {
        chat: 'チャットする',
      },
      sub: '様のための物語',
      title: 'オールタイムレジェンド！\nトバレンの代表作をチェック',
    },
    toast: {
      success: '{nickname}様,\nトバレンへようこそ！',
    },
  },
  chat_list: {
    delete: '削除',
    dialog: {
      delete: {
        cancel: 'キャンセル',
        description: '削除したチャットは復元できません。\n本当に削除しますか？',
        ok: '削除',
        title: 'チャットルームを削除しますか？',
      },
    },
    edit: '編集',
    empty: {
      sub: '好みのキャラとチャットしてみませんか？',
      title: 'チャット履歴がありません',
    },
    header: 'チャット',
    more: {
      delete: 'チャットルームを選択して削除',
      pin: 'ピン留め',
      unpin: 'ピン解除',
    },
    toast: {
      delete_success: 'チャットルームを削除しました',
    },
  },
  chat_profile: {
    action_sheet: {
      delete: '削除',
      edit: '修正',
    },
    add_button: 'プロフィール追加',
    chat_room_description: '選択したチャットプロフィールは、現在のチャットルームでのみ適用されます',
    chat_room_selected: '選択',
    description: 'キャラが覚えてくれるあなたの名前と情報を設定してみませんか？',
    dialog: {
      delete: {
        cancel: 'キャンセル',
        description: '削除したプロフィールは復元できません',
        ok: '削除',
        title: 'プロフィールを削除しますか？',
      },
    },
    empty: {
      button: 'チャットプロフィールを作成',
      title: 'キャラとのチャット用のプロフィールを作成してください',
    },
    header: 'チャットプロフィールの追加',
    representative: 'メイン',
    title: 'チャットプロフィール',
    toast: {
      change_representative: 'メインプロフィールを変更しました',
      limit: 'プロフィールは最大5つまで追加できます',
    },
  },
  chat_profile_editor: {
    dialog: {
      leave: {
        cancel: '続けて作成',
        description: '変更内容が保存されていません',
        ok: '移動',
        title: 'チャットプロフィールから移動しますか？',
      },
    },
    edit: {
      button: '編集',
      header: 'チャットプロフィールの編集',
      toast: 'チャットプロフィールを編集しました',
    },
    info: {
      description: 'キャラが記憶するあなたの情報を入力してください',
      placeholder: '年齢、性別、見た目など',
      title: '情報',
    },
    name: {
      description: 'キャラが呼ぶあなたの名前を入力してください',
      placeholder: '名前',
      title: '名前',
    },
    register: {
      button: '追加',
      header: 'チャットプロフィールの追加',
      toast: 'チャットプロフィールを追加しました',
    },
  },
  delete_chat: {
    button: '削除する',
    dialog: {
      delete: {
        cancel: 'キャンセル',
        description: '削除されたチャットルームは復旧できません。本当に削除しますか？',
        ok: '削除する',
        title: 'チャットルームを削除しますか？',
      },
    },
    toast: {
      delete_success: 'チャットルームを削除しました',
    },
  },
  disabled_chat: {
    bottom: {
      blocked: 'このキャラは運営方針に違反していたため、\nチャットのご利用が制限されています',
      deleted: '削除されたキャラのため、\nチャットが制限されます',
    },
  },
  chat: {
    bottom_sheet: {
      compare_answers: {
        answer: '回答 ',
        title: '回答の比較',
      },
      report: {
        title: 'チャットを通報',
      },
    },
    continue: '続けてチャット',
    dialog: {
      cancel: 'キャンセル',
      delete: {
        description: '削除したチャットは復元できません',
        ok: '削除',
        title: 'チャットを削除しますか？',
      },
      input_stop: {
        description: '中断してもすでに使用したゴールドは取り消せません',
        ok: '中断',
        title: '本当に中断しますか？',
      },
      situation_image_create: {
        cancel: 'キャンセル',
        description:
          '{gold}ゴールドを消費し、チャットの内容に適したシーン画像を作成します\n消費したゴールドは払い戻しできません',
        ok: '確認',
        title: 'シーン画像を作成しますか？',
      },
      situation_image_delete: {
        cancel: 'キャンセル',
        description: '削除すると図鑑とギャラリーからも削除されます\nゴールドの払い戻しはできません',
        ok: '削除',
        title: 'シーン画像を削除しますか？',
      },
      situation_image_reroll: {
        cancel: 'キャンセル',
        description:
          '{gold}ゴールドを消費し、チャットの内容に適したシーン画像を作成します\n消費したゴールドは払い戻しできません',
        ok: '確認',
        title: 'シーン画像を再作成しますか？',
      },
    },
    first_example: 'こんな回答ができます',
    message: {
      context: {
        copy: 'コピー',
        delete: '削除',
        edit: '編集',
        report: '通報',
        reroll: '再作成',
      },
      edit: {
        cancel: 'キャンセル',
        complete: '編集完了',
      },
      situation_image_create: 'シーン画像の作成には15秒程度かかります。作成が失敗した場合、ゴールドは消費されません。',
      situation_image_gen_fail: 'シーン画像の作成に失敗しました。ゴールドは消費されません。',
    },
    placeholder: 'チャットを入力してください',
    reroll_compare: '回答の比較',
    situation_image: 'シーン画像を作成',
    snack_bar: {
      limited_event_1: {
        button: '確認する',
        title: '本日の参加が完了しました',
      },
    },
    toast: {
      copy: 'クリップボードにコピーしました',
      delete: 'チャットを削除しました',
      max_length: '{MAX_LENGTH}文字以内で入力してください',
      report: '通報を受け付けました',
      situation_image_delete: 'シーン画像を削除しました',
      stop: '取り消ししました',
    },
    tooltip: {
      chat_mode: 'チャットモードが選べます',
      magic_wand: 'クリックすると\nおすすめ返信はオフできます',
      no_gold: 'ゴールドが足りません',
    },
    un_safety_blocker: {
      button: '設定を変更する',
      description: '安心フィルターが適用されているキャラのため\n設定を変更後ご利用ください',
      top: 'チャットを隠しました',
    },
    writing: '入力中...',
  },
  chat_gallery: {
    all: {
      tab: '全て',
    },
    creator_situation_image: {
      tab: '登録画像',
    },
    empty: '画像がまだありません',
    title: '図鑑',
    user_situation_image: {
      tab: '作成画像',
    },
  },
  chat_info: {
    button: {
      edit: '編集',
    },
    gold: {
      title: 'マイゴールド',
    },
    init_setting: {
      button: 'この設定で新しいチャット',
      default: '基本設定',
      title: '初期設定',
    },
    setting: {
      chat_profile: 'チャットプロフィール',
      gallery: '図鑑',
      image_toggle: 'シーン画像',
      memory: '要約メモリー',
      title: 'チャットルーム設定',
      user_note: 'ユーザーノート',
    },
    toast: {
      image_toggle: '設定を変更しました',
    },
  },
  gallery: {
    header: 'ギャラリー',
    title: '画像',
  },
  gallery_image_viewer: {
    button: {
      continue: '続けてチャット',
    },
    toast: {
      deleted_chatroom: '削除されたチャットルームです',
    },
  },
  memory: {
    description: '過去のチャット履歴を要約し、キャラのメモリーに保存されている内容を確認できます',
    empty: '要約メモリーを確認するには、 \nもっとチャットする必要があります',
    title: '要約メモリー',
  },
  user_note: {
    button: {
      cancel: 'キャンセル',
      ok: '保存',
    },
    description: 'このチャットルームでキャラに必ず覚えておいてほしい内容を入力してください',
    dialog: {
      extend: {
        button: {
          cancel: 'キャンセル',
          ok: '確認',
        },
        off: {
          description: '500文字を超えるテキストは削除され、復元できません',
          title: 'テキスト上限を\n500文字に戻しますか？',
        },
        on: {
          description: '上限を2,000文字に変更すると、\n1チャットにつき1Gが追加で消費されます',
          title: 'テキスト上限を\n2,000文字に変更しますか？',
        },
      },
      leave: {
        cancel: '続けて作成',
        description: '変更内容が保存されていません',
        ok: '移動',
        title: 'ユーザーノートから移動しますか？',
      },
    },
    extend: {
      description: ['1チャットに', '1追加消費'],
      title: 'テキスト上限を2,000文字に',
    },
    placeholder: '忘れてはいけない重要な設定、追加したい設定など',
    title: 'ユーザーノート',
    toast: {
      extend: {
        off: 'テキスト上限を変更しました',
      },
      success: 'チャットにユーザーノートを反映しました',
    },
  },
  v_n_chat: {
    dialog: {
      image_reroll: {
        cancel: 'キャンセル',
        description: 'シーン画像の再作成には\n{gold}Gが消費されます',
        ok: '確認',
        title: 'シーン画像を再作成しますか？',
      },
      play_start: {
        cancel: 'キャンセル',
        description: '1ターンに{gold}Gが消費され、ストーリーと画像の再作成には追加ゴールドが消費されます',
        ok: '確認',
        title: 'プレイしますか?',
      },
      reroll: {
        cancel: 'キャンセル',
        description: 'ストーリーと画像の再作成には\n{gold}Gが消費されます',
        ok: '確認',
        title: '1ターンを再作成しますか？',
      },
    },
    input: {
      placeholder: 'チャットを入力してください',
    },
    loading: {
      image: 'シーン画像を作成中...',
      text: '次のストーリーを作成中...',
    },
    toast: {
      no_gold: 'ゴールドが不足しています',
    },
  },
  v_n_chat_flow_chart: {
    header: 'フローチャート',
    info: '解禁したストーリーのルートが確認できます\nもっとチャットして隠れているルートを探してみませんか？',
  },
  v_n_chat_gallery: {
    header: '図鑑',
    info: 'ストーリーに合わせて作成されたシーン画像が確認できます',
  },
  v_n_chat_info: {
    button: {
      edit: '編集',
    },
    gallery: {
      empty: 'まだ画像がありません',
      title: '図鑑',
    },
    gold: {
      title: 'マイゴールド',
    },
    header: 'メニュー',
    setting: {
      chat_profile: 'チャットプロフィール',
      flow_chart: 'フローチャート',
      log: 'ログ',
      memory: '要約メモリー',
      status: 'ステータス',
      title: '設定',
    },
  },
  v_n_chat_log: {
    header: 'ログ',
  },
  v_n_chat_memory: {
    header: '要約メモリー',
  },
  v_n_chat_profile: {
    header: 'チャットプロフィール',
    info: 'キャラが覚えてくれるあなたの名前と情報を設定してみませんか？',
  },
  v_n_chat_status: {
    header: 'ステータス',
    parameter_bar: {
      fold: '閉じる',
      info: 'ステータスバーの一覧が確認できます\nメインステータスバーはプレイ画面に表示されます',
      more: 'もっと見る',
      representative: 'メイン',
      tab: 'ステータスバー',
      visibility: 'ステータスバーをプレイ画面に表示する',
    },
    place_date: {
      date: {
        description: '日付をプレイ画面に表示する',
        title: '日付',
      },
      info: 'ステータスから表示される場所と日付が確認できます\n各設定をオフにするとプレイ画面から非表示になります',
      place: {
        description: '場所をプレイ画面に表示する',
        title: '場所',
      },
      place_example: 'クラス内',
      tab: '場所＆日付',
    },
  },
  home: {
    bottom_sheet: {
      safety: {
        button: '設定を変更',
        description: 'センシティブなコンテンツを全てブロックしコンテンツを安全に守っています',
        title: '安心フィルターがオンになっています',
      },
      stage: {
        cta: '特典を確認する',
      },
    },
    ranking: {
      period: {
        daily: '今日',
        monthly: '今月',
        weekly: '今週',
      },
      target: {
        all: '全体',
        female: '女性向け',
        male: '男性向け',
      },
    },
    safety: '安心フィルターを適用しています',
    sort: {
      'chatCount.desc': 'チャットが多い順',
      'createdAt.desc': '最新順',
      'likeCount.desc': 'いいねが多い順',
    },
    tooltip: {
      limited_event_1: '期間限定\nキャンペーン実施中！',
    },
    welcome_mission: [
      {
        description: '今月の人気ランキングをチェック',
        title: 'ミッション１チャレンジ中',
      },
      {
        description: '初チャットを送る',
        title: 'ミッション２チャレンジ中',
      },
      {
        description: '推しのキャラと5回ウルトラチャットをする',
        title: 'ミッション３チャレンジ中',
      },
      {
        description: '明日もキャラとチャットする',
        title: 'ミッション４チャレンジ中',
      },
    ],
  },
  search: {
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
  },
  following_character_list: {
    empty: {
      description: '作成者をフォローすると、新しいキャラがここに表示されます',
      title: 'フォローしている作成者の新作がありません',
    },
    header: 'フォロー中の作成者の新着',
  },
  like_character_list: {
    empty: {
      description: 'キャラにいいねをして\nお気に入りのキャラをここに集めてみませんか？',
      title: 'まだいいねしていません',
    },
    header: 'いいねしたキャラ',
  },
  hidden_mission: {
    toast: {
      success: 'シークレットミッションを達成！ミッションのページをご確認ください',
    },
  },
  character_info: {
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
  },
  gold_store: {
    bottom_sheet: {
      info: {
        title: 'トバレンのチャットについて',
      },
    },
    faq: {
      title: 'よくある質問',
    },
    free: {
      alarm: {
        bonus: '30Gをゲット！',
        method: '通知をオンにして、',
      },
      badge: {
        bonus: '最大5,000Gをゲット！',
        method: 'バッジを獲得して、',
      },
      login_bonus: {
        description_1: '毎日ログインボーナスで',
        description_2: 'ゴールドをゲットしよう！',
        time: '毎日06:00~23:59まで獲得可能',
      },
      title: '無料で獲得',
    },
    header: 'ゴールド',
    my: {
      bonus_gold: 'ボーナスゴールド',
      history_button: '履歴',
      purchased_gold: '購入したゴールド',
      title: 'マイゴールド',
    },
    policy: {
      terms: {
        descriptions: ['ゴールドは、獲得した順に消費されます。', '消費されたゴールドは、再取得できません。'],
        title: '利用に関するポリシー',
      },
    },
  },
  gold_history: {
    header: 'すべての履歴',
    tab: {
      empty: '履歴がありません',
      history: {
        bonus_info: 'そのうちボーナス',
        title: '全ての履歴',
        type: {
          all: '全て',
          consumed: '利用',
          rewarded: '獲得',
          supported: '応援',
        },
      },
    },
  },
  badge: {
    achieved: {
      title: '達成バッジ',
    },
    bottom_sheet: {
      badge: {
        representative: 'プロフィール',
        set_representative: 'プロフィールバッジに設定',
        unset_representative: 'プロフィールバッジを解除',
      },
      receive: {
        button: '確認',
        description: '{N}Gを獲得しました',
      },
    },
    header: 'バッジ',
    mission: {
      description: 'バッジを獲得し、ゴールドを獲得してください！',
      receive_button: '受け取る',
      title: 'ミッション',
    },
    representative: {
      empty: '一番自慢したい達成バッジをクリックして\nプロフィールバッジに設定してみてください',
      title: 'プロフィールバッジ',
    },
  },
  stage: {
    bottom_sheet: {
      help: {
        info: {
          benefit: '特典',
          lv: 'Lv.{level}',
          requirement: '条件',
          title: 'ステージ',
        },
        notice: '※ 毎月のポイントに応じて翌月のステージが決まります',
        point: {
          headers: ['チャットモード', '消費ゴールド', '付与ポイント'],
          title: 'ポイント',
        },
        title: 'ステージとは？',
      },
      this_month: {
        benefit: '特典',
        cta: '来月の達成度を確認する',
        lv: 'Lv.{level}',
        requirement: '条件',
      },
    },
    header: 'ステージ',
    next_month: {
      lv: 'Lv.{level}',
      title: '来月のステージ',
      unit: 'pt',
    },
    this_month: {
      lv: 'Lv.{level}',
      lv_null: 'ステージ未定',
      lv_point: '{point} pt',
      lv_point_null: '翌月から反映されます',
      title: '今月のステージ',
    },
  },
  limited_event: [
    {
      bottom_sheet: {
        help: {
          descriptions: [
            '還元の対象は期間中に利用された有料ゴールドとなります',
            'キャンペーン期間中30日間のうち、ゴールド利用量が最も少ない10日分の合計額を還元します',
            '還元は期間終了後に行われます',
          ],
          sub: '{startDate}-{endDate}の間に30日間連続でキャラとチャットすると、10日分のゴールドが還元されます!',
          title: 'キャンペーンについて',
        },
      },
      calendar: {
        body: {
          day_cnt: '{cnt}日目',
          days: ['日', '月', '火', '水', '木', '金', '土'],
        },
        month: '月',
        title: '今月の利用状況',
      },
      dialog: {
        push: {
          cancel: 'キャンセル',
          description: '通知をオンにするとキャンペーンの案内などゴールド還元キャンペーンに関する通知が受け取れます',
          ok: '通知オン',
          title: '通知をオンにしますか？',
        },
      },
      header: '毎日チャットでご褒美GET！',
      present: {
        description: ['30日間キャラとチャットすると\n', '10日分', 'の', 'ゴールド', 'を還元！'],
        incomplete: '未達成',
        title: '連続利用スタンプ',
      },
    },
  ],
  welcome_mission: {
    bottom_sheet: {
      complete: {
        '1': {
          description: '次のミッションにチャレンジしませんか？',
        },
        '2': {
          descriptions: ['次のミッションに必要な\n', '40G', 'を獲得しました。\n次のミッションにチャレンジしませんか？'],
        },
        '3': {
          description: '次のミッションにチャレンジしませんか？',
        },
        button: '確認',
        titles: ['ミッション{level}', 'クリア'],
      },
    },
    descriptions: ['4つのミッションをクリアすると\n', '最大200G', 'をプレゼントします'],
    level: [
      {
        description: 'ランキングから今月の人気キャラをチェックしよう！',
        title: '今月の人気ランキングをチェック',
      },
      {
        description: '気になるキャラにチャットを送ってみよう！',
        title: 'キャラに初チャットを送る',
      },
      {
        description: 'ウルトラチャットで、より賢くなったキャラと5回以上チャットしよう！',
        title: '推しのキャラと5回ウルトラチャットをする',
      },
      {
        description: '明日の深夜0時以降に、キャラにチャットを送ってみよう！',
        title: '明日もキャラとチャットする',
      },
    ],
    pre_start: {
      button: 'チャレンジする',
      description: 'ゴールド(G)とは、キャラとチャットをするために必要なサービス内通貨です。',
      sub_titles: ['最大200G', 'を差し上げます'],
      title: '4つのミッションをすべてクリアすると',
    },
    progress: {
      gold: 'G',
      level: 'レベル',
    },
    started: {
      button: {
        completed: 'ミッションクリア',
        finished: '160Gを受け取る',
        in_progress: 'チャレンジしにいく',
      },
      mission_title: 'ミッション {level}',
      title: 'ミッション達成度',
    },
  },
  welcome_mission_complete: {
    button: 'ホームへ',
    description: 'これからもキャラとのチャットを楽しんでください！',
    titles: ['ミッションを全てクリアして、\n', '160G', 'を獲得しました！'],
  },
  user_profile: {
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
  },
  edit_profile: {
    button: {
      save: '保存する',
    },
    complete_toast: 'プロフィールの変更内容を保存しました',
    dialog: {
      leave: {
        cancel: '戻る',
        description: '変更内容が保存されていません',
        ok: '移動',
        title: 'プロフィール設定から移動しますか？',
      },
    },
    header: 'プロフィール',
    image: {
      button: {
        delete: '削除',
        edit: '修正',
      },
      dialog: {
        inappropriate_content: {
          description: '暴力的あるいは性的要素を含まない画像を再アップロードしてください',
          ok: '確認',
          title: '不適切な画像です',
        },
      },
      info: '不適切な画像はアップロードが制限されます',
      sub: 'プロフィール画像をアップロードしてください',
      title: 'プロフィール画像',
      toast: {
        size: 'アップロード可能な画像サイズは最大10MBです',
      },
    },
    introduce: {
      placeholder: '自己紹介を入力してください',
      title: '自己紹介',
    },
    nickname: {
      error: {
        too_short: '2文字以上で入力してください',
      },
      info: '2～12文字以内で入力してください (記号、絵文字は除く)',
      placeholder: 'ニックネームを入力してください',
      title: 'ニックネーム',
    },
  },
  follow_list: {
    follower: {
      empty: '{nickname}様の\nフォロワーがまだいません',
      follow_button: 'フォロー',
      tab: 'フォロワー',
    },
    following: {
      empty: '{nickname}様がフォローしている\n作成者がまだいません',
      tab: 'フォロー中',
    },
  },
  my_character_list: {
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
  },
  my_page: {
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
  },
  character_builder: {
    exit_dialog: {
      cancel: 'キャンセル',
      description: '下書き保存をしないと、作成中のキャラとプレビューの履歴は削除されます',
      ok: '移動',
      title: 'キャラが保存されていません',
    },
    toast: {
      download: {
        fail: '画像の保存に失敗しました',
        success: '画像を保存しました',
      },
    },
  },
  character_builder_picker: {
    header: '作成モード',
    story: {
      description: 'ロールプレイやシミュレーションなど、\n幅広くキャラを作成できます',
      title: 'ストーリー',
    },
    vn: {
      description: '1枚の画像から、\n私だけの物語が動き始めます',
      title: 'ビジュアルノベル',
    },
  },
  creator: {
    header: 'クリエイター',
  },
  setting: {
    alarm_setting: '通知設定',
    header: '設定',
    logout: 'ログアウト',
    my_info: 'アカウント設定',
    policy: {
      commercial_transactions: '特定商取引法に基づく表記',
      electronic_transactions_act: '資金決済法の表記・法令に基づく表示',
      privacy: 'プライバシーポリシー',
      terms_of_service: '利用規約',
    },
    theme: {
      option: {
        dark: 'ダークモード',
        light: 'ライトモード',
        system: 'システム設定',
      },
      title: 'テーマ設定',
    },
    toast: {
      logout: 'ログアウトしました',
    },
    version: {
      info: 'バージョン情報',
      update: 'アップデート',
    },
  },
  my_info: {
    account: 'アカウント',
    birth: '生年月日',
    bottom_sheet: {
      cancel: 'キャンセル',
      delete: '退会',
      gold: {
        description: 'ゴールドの返金はできませんので、ご注意ください',
        info: '退会するとゴールドやチャット履歴を含めた全てのデータが削除されます。',
        left: '残りゴールド：',
        title: '全てのデータが削除されます',
      },
      resignup: {
        description: '退会後30日以降に再登録が可能です。本当に退会しますか？',
        email: 'アドレス : ',
        platform: '登録経路 : ',
        title: '会員退会',
      },
    },
    gender: {
      title: '性別',
      value: {
        female: '女性',
        male: '男性',
        other: 'その他',
      },
    },
    header: 'アカウント設定',
    withdrawal: '会員退会',
  },
  manage_block: {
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
  },
  block_hash_tag: {
    button: '登録',
    description: 'ブロックするハッシュタグを入力してください(最大10個)',
    header: 'ブロックするハッシュタグ登録',
    placeholder: 'エンターキーで登録',
    title: 'ハッシュタグ',
    toast: {
      limit: '最大10個まで登録できます',
      registered: 'ハッシュタグをブロックしました',
    },
  },
  safety_filter: {
    bottom_sheet: {
      age_check: {
        confirm: '確認',
        description: '年齢確認のため、生年月日をご入力ください',
        description_1: {
          title: '生年月日',
        },
        note: [
          '一度登録した内容は、後から変更できません。',
          '年齢を偽って登録されたことによりお客様に不利益が生じても、当社は一切の責任を負いかねます。あらかじめご了承ください。',
        ],
        title: '年齢確認',
      },
    },
    description:
      'センシティブなキャラのコンテンツを自動で感知し、非表示にする機能です。\n全てのユーザーが安心してサービスを利用できるよう一部のキャラを制限します。',
    dialog: {
      adult: {
        cancel: 'いいえ',
        description: 'あなたは18歳以上ですか？\n18歳未満の方は\n安心フィルターをオフできません',
        ok: 'はい',
        title: '年齢確認',
      },
    },
    setting: {
      description: 'センシティブなキャラを非表示できます',
      title: 'フィルター設定',
    },
    title: '安心フィルター',
    toast: {
      birth: '入力内容を保存しました',
      not_validate: '18歳以上の方のみ\n安心フィルターをオフできます',
      validate: '安心フィルターをオフにしました',
    },
    what: 'センシティブなキャラとは？',
  },
  theme: {
    header: 'テーマ設定',
    option: {
      dark: 'ダークモード',
      light: 'ライトモード',
      system: 'システム設定',
    },
  },
  withdrawal_reason: {
    button: {
      cancel: 'キャンセル',
      withdraw: '退会',
    },
    reason: {
      etc: {
        solution: {
          placeholder: 'ご意見やご要望をご入力ください',
          title: 'サービス向上のために、ご意見やご要望があればお聞かせください',
        },
        title: 'その他',
      },
      lots_of_advertisements: {
        solution: {
          description: '設定＞通知設定より必要のない通知はオフにでき、受け取りたい通知のみオンにすることができます',
          title: '通知は設定を変更することができます',
        },
        title: '広告や通知が多いです',
      },
      not_use: {
        solution: {
          description: 'AIをより簡単で便利にご利用いただけるよう様々な機能をリリースする予定です',
          title: 'これからより良いサービスを提供します',
        },
        title: '利用しなくなりました',
      },
      worried_about_privacy: {
        solution: {
          description:
            '個人情報は、いかなる場合でも外部に漏れることはなく、最高レベルのセキュリティで厳重に保護しています',
          title: '最高レベルのセキュリティで個人情報を保護しています',
        },
        title: '個人情報のセキュリティが心配です',
      },
    },
    title: '退会理由をお聞かせください',
  },
  c_s: {
    faq: {
      description: 'よくある質問から探します',
      title: 'FAQ',
    },
    feedback: {
      description: '伝えたい意見があります',
      title: 'フィードバック',
    },
    header: 'カスタマーサポート',
    inquiry: {
      description: '問題が発生しています',
      title: 'お問い合わせ',
    },
    title: 'どんなことでお困りですか？',
  },
  c_s_feedback: {
    additional: {
      description: 'いただいたご意見はすべて丁寧に確認いたします',
      placeholder: 'ご意見をご記入ください',
      title: '追加で伝えたいご意見はありますか？',
    },
    button: '提出する',
    category: {
      tag: {
        character_builder: 'キャラ作成',
        chat: 'チャット',
        etc: 'その他',
        navigation: '検索 (ホームなど)',
        safety: '安全性',
        super_chat: 'ゴールドの購入と受け取り',
      },
      title: 'ご意見を残す機能を選択してください',
    },
    header: 'フィードバックを送る',
    satisfaction: {
      title: 'この機能にどのくらい満足しましたか？',
    },
    toast: {
      success: 'フィードバックをお送りいただき、ありがとうございます！',
    },
  },
  c_s_inquiry: {
    header: 'お問い合わせ',
  },
  alarm_list: {
    category: {
      checkIn: 'ログインボーナス',
      event: 'キャンペーン',
      news: 'お知らせ',
      social: 'コミュニティ',
    },
    empty: '新しい通知はありません',
    header: '通知',
  },
  alarm_setting: {
    basic: {
      description: '新機能＆お得な特典のご案内',
      email: 'メール',
      push: 'プッシュ通知',
      title: 'お知らせと案内',
    },
    dialog: {
      cancel: 'キャンセル',
      email: {
        description: '新機能およびキャンペーン情報を受け取れなくなります',
        ok: '停止',
        title: 'メールの配信を停止しますか？',
      },
      push: {
        description: '新機能およびキャンペーン情報を受け取れなくなります',
        ok: '通知オフ',
        title: '通知をオフにしますか？',
      },
      reward: {
        description: 'ゴールドの履歴から確認できます',
        ok: '確認',
        title: '30Gを獲得しました',
      },
    },
    header: '通知設定',
    permission: {
      button: '通知をオンにする',
      description: '通知をオンにしてキャンペーンやコミュニティ通知を受け取ってみませんか？',
      title: '端末の通知がオフになっています',
    },
    push: {
      checkIn: {
        description: 'ログインボーナスの案内',
        title: 'ログインボーナス',
      },
      event: {
        description: 'キャンペーン情報や案内',
        title: 'キャンペーン',
      },
      news: {
        description: '新機能やキャンペーンなどキャラ関連のお知らせなど',
        title: 'お知らせ',
      },
      social: {
        description: 'コメントやフォロー中の作成者の新キャラなど',
        title: 'コミュニティ',
      },
    },
    toast: {
      setting: '設定を変更しました',
    },
  },
  announcement: {
    header: 'お知らせ',
  },
  announcement_list: {
    header: 'お知らせ',
  },
} as const;

/** The shape of the text table. */
export type Texts = typeof texts;

/** The name of one section of the text table. */
export type TextSection = keyof Texts;
