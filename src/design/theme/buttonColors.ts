/** Colour names of the filled button. */
export const SOLID_BUTTON_COLOR = {
  BRAND: 'brand',
  BRAND_SECONDARY: 'brand_secondary',
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  GOLD: 'gold',
  GOLD_SECONDARY: 'gold_secondary',
  TERTIARY: 'tertiary',
} as const;

export type SolidButtonColor = (typeof SOLID_BUTTON_COLOR)[keyof typeof SOLID_BUTTON_COLOR];

/** Colour names of the outlined button. */
export const OUTLINE_BUTTON_COLOR = {
  BRAND: 'brand',
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  GOLD: 'gold',
  ACTION: 'action',
} as const;

export type OutlineButtonColor = (typeof OUTLINE_BUTTON_COLOR)[keyof typeof OUTLINE_BUTTON_COLOR];
