import { icons } from '@/icons/icons';
import type { SvgDocument } from '@/icons/svgDocument';

/** The two seasonal feature flags that swap the product symbol and the placeholder pictures. */
export type SeasonalFlags = { readonly halloween: boolean; readonly christmas: boolean };

/** The one seasonal rule: Halloween wins over Christmas; otherwise the everyday choice. */
export function pickSeasonal<T>(flags: SeasonalFlags, choice: { halloween: T; christmas: T; everyday: T }): T {
  if (flags.halloween) return choice.halloween;
  if (flags.christmas) return choice.christmas;
  return choice.everyday;
}

/** The colour scheme in use. */
export type IconColorScheme = 'light' | 'dark';

/** The symbol of the loading mark: Halloween wins when both seasons are on; the product symbol otherwise. */
export function loadingLogoSymbol(flags: SeasonalFlags): SvgDocument {
  return pickSeasonal(flags, {
    halloween: icons.halloweenSymbol,
    christmas: icons.christmasSymbol,
    everyday: icons.logoSymbol,
  });
}

/** The product's word mark for a colour scheme: the light letters on dark backgrounds, and the reverse. */
export function wordMarkFor(scheme: IconColorScheme): SvgDocument {
  return scheme === 'dark' ? icons.logoDark : icons.logoLight;
}

/** The seasonal symbols drawn after the word mark in the home header, Halloween first; none out of season. */
export function homeHeaderSymbols(flags: SeasonalFlags): SvgDocument[] {
  const symbols: SvgDocument[] = [];
  if (flags.halloween) symbols.push(icons.halloweenSymbol);
  if (flags.christmas) symbols.push(icons.christmasSymbol);
  return symbols;
}
