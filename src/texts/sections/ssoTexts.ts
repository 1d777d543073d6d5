/** The texts of the sso section. */
export const ssoTexts = {
  toast: {
    play_services_not_available: 'Play Services Not Available',
  },
} as const;
