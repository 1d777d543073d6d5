/** The texts of the c s section. */
export const cSTexts = {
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
} as const;
