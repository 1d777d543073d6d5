/** The card picture of each builder kind. */
export const BuilderPickerImages = {
  story: require('./images/story.png'),
  vn: require('./images/vn.png'),
} as const;
