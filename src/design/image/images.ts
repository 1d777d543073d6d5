/** The app's own pictures. */
export const images = {
  chatProfileEmpty: require('@/assets/images/chat_profile_empty.png'),
  christmasPlaceholder: require('@/assets/images/christmas_placeholder.png'),
  forceHotUpdaterBg: require('@/assets/images/force_hot_updater_bg.png'),
  halloweenPlaceholder: require('@/assets/images/halloween_placeholder.png'),
  placeholder: require('@/assets/images/placeholder.png'),
} as const;

/**
 * Derived from the values of the map above, so a picture added there needs no change here.
 */
export type AppImage = (typeof images)[keyof typeof images];
