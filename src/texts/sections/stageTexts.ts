/** The texts of the stage section. */
export const stageTexts = {
  bottom_sheet: {
    help: {
      info: {
        benefit: '特典',
        lv: 'Lv.{level}',
        requirement: '条件',
        title: 'ステージ',
      },
      notice: '※ 毎月のポイントに応じて翌月のステージが決まります',
      point: {
        headers: ['チャットモード', '消費ゴールド', '付与ポイント'],
        title: 'ポイント',
      },
      title: 'ステージとは？',
    },
    this_month: {
      benefit: '特典',
      cta: '来月の達成度を確認する',
      lv: 'Lv.{level}',
      requirement: '条件',
    },
  },
  header: 'ステージ',
  next_month: {
    lv: 'Lv.{level}',
    title: '来月のステージ',
    unit: 'pt',
  },
  this_month: {
    lv: 'Lv.{level}',
    lv_null: 'ステージ未定',
    lv_point: '{point} pt',
    lv_point_null: '翌月から反映されます',
    title: '今月のステージ',
  },
} as const;
