/** The texts of the hidden mission section. */
export const hiddenMissionTexts = {
  toast: {
    success: 'シークレットミッションを達成！ミッションのページをご確認ください',
  },
} as const;
