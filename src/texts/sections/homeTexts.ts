/** The texts of the home section. */
export const homeTexts = {
  empty: {
    button: '更新',
    description: '更新をクリックして、もう一度読み込んでください。',
    title: '表示できるコンテンツがありません',
  },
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
} as const;
