/** The texts of the v n chat section. */
export const vNChatTexts = {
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
    image_timeout: 'シーン画像を作成できませんでした',
    no_gold: 'ゴールドが不足しています',
    reread: 'タップしてもう一度読み込む',
    story_timeout: 'ストーリーを作成できませんでした',
  },
} as const;
