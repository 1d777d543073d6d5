/** The texts of the memory section. */
export const memoryTexts = {
  description: '過去のチャット履歴を要約し、キャラのメモリーに保存されている内容を確認できます',
  empty: '要約メモリーを確認するには、 \nもっとチャットする必要があります',
  title: '要約メモリー',
} as const;
