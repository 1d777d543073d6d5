/** The texts of the limited event section. */
export const limitedEventTexts = [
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
] as const;
