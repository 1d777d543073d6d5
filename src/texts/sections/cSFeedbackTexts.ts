/** The texts of the c s feedback section. */
export const cSFeedbackTexts = {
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
} as const;
