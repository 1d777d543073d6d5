/** The texts of the v n chat memory section. */
export const vNChatMemoryTexts = {
  header: '要約メモリー',
} as const;
