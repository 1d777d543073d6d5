import { icons } from '@/icons/icons';
import type { SvgDocument } from '@/icons/svgDocument';

/** The two seasonal feature flags that swap the product symbol. */
export type SeasonalIconFlags = { readonly halloween: boolean; readonly christmas: boolean };

/** The colour scheme in use. */
export type IconColorScheme = 'light' | 'dark';

/** The symbol of the loading mark: Halloween wins when both seasons are on; the product symbol otherwise. */
export function loadingLogoSymbol(flags: SeasonalIconFlags): SvgDocument {
  if (flags.halloween) return icons.halloweenSymbol;
  if (flags.christmas) return icons.christmasSymbol;
  return icons.logoSymbol;
}

/** The product's word mark for a colour scheme: the light letters on dark backgrounds, and the reverse. */
export function wordMarkFor(scheme: IconColorScheme): SvgDocument {
  return scheme === 'dark' ? icons.logoDark : icons.logoLight;
}

/** The seasonal symbols drawn after the word mark in the home header, Halloween first; none out of season. */
export function homeHeaderSymbols(flags: SeasonalIconFlags): SvgDocument[] {
  const symbols: SvgDocument[] = [];
  if (flags.halloween) symbols.push(icons.halloweenSymbol);
  if (flags.christmas) symbols.push(icons.christmasSymbol);
  return symbols;
}
