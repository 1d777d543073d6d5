/** The texts of the onboarding section. */
export const onboardingTexts = {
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
} as const;
