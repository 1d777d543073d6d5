/** The texts of the v n chat status section. */
export const vNChatStatusTexts = {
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
} as const;
