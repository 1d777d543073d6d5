/** The texts of the chat section. */
export const chatTexts = {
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
    reply_cut: '返信が途中で途切れました',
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
} as const;
