/** The texts of the character builder picker section. */
export const characterBuilderPickerTexts = {
  header: '作成モード',
  story: {
    description: 'ロールプレイやシミュレーションなど、\n幅広くキャラを作成できます',
    title: 'ストーリー',
  },
  vn: {
    description: '1枚の画像から、\n私だけの物語が動き始めます',
    title: 'ビジュアルノベル',
  },
} as const;
