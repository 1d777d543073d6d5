/** The texts of the v n chat flow chart section. */
export const vNChatFlowChartTexts = {
  header: 'フローチャート',
  info: '解禁したストーリーのルートが確認できます\nもっとチャットして隠れているルートを探してみませんか？',
} as const;
