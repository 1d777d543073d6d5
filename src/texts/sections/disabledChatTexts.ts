/** The texts of the disabled chat section. */
export const disabledChatTexts = {
  bottom: {
    blocked: 'このキャラは運営方針に違反していたため、\nチャットのご利用が制限されています',
    deleted: '削除されたキャラのため、\nチャットが制限されます',
  },
} as const;
