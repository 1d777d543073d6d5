/** The texts of the welcome mission section. */
export const welcomeMissionTexts = {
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
    sub_title: 'チャレンジ中のミッション',
    title: 'ミッション達成度',
  },
} as const;
