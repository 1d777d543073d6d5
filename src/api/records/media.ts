/** One picture in three sizes; any of them may be missing. */
export type ImageSizes = {
  origin?: string;
  w200?: string;
  w600?: string;
};

/** A value per colour scheme: a colour text, or for icons a picture address. */
export type ColorPair = {
  light: string;
  dark: string;
};
