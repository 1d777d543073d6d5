/** The texts of the edit profile section. */
export const editProfileTexts = {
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
      upload_failed: 'プロフィール画像を保存できませんでした。もう一度お試しください',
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
} as const;
