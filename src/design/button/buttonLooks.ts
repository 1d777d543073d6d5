import type { OutlineButtonColor, SolidButtonColor } from '@/design/theme/buttonColors';
import type { ThemeColorToken } from '@/design/theme/colorTokens';

/** The fill of a solid button and the colour of its label and spinner. */
export const SOLID_BUTTON_LOOK: Record<SolidButtonColor, { background: ThemeColorToken; text: ThemeColorToken }> = {
  brand: { background: 'main', text: 'text_white' },
  brand_secondary: { background: 'surface_brand_tertiary', text: 'main' },
  primary: { background: 'surface_primary', text: 'text_ivory' },
  secondary: { background: 'surface_secondary', text: 'text_primary' },
  gold: { background: 'surface_gold', text: 'text_white' },
  gold_secondary: { background: 'gold_solid_bg', text: 'text_gold_primary' },
  tertiary: { background: 'surface_tertiary', text: 'text_primary' },
};

/** The 1-point border of an outline button, the colour of its label and spinner, and its fill. */
export const OUTLINE_BUTTON_LOOK: Record<
  OutlineButtonColor,
  { border: ThemeColorToken; text: ThemeColorToken; background?: 'transparent' }
> = {
  brand: { border: 'main', text: 'main' },
  primary: { border: 'outline_primary', text: 'text_primary' },
  secondary: { border: 'outline_secondary', text: 'text_primary' },
  gold: { border: 'outline_gold', text: 'text_gold_primary', background: 'transparent' },
  action: { border: 'action_blue_primary', text: 'action_blue_primary' },
};
