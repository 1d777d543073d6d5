import { icons } from '@/icons/icons';
import { LimitedEvent1Icons } from '@/icons/limitedEvent1/LimitedEvent1Icons';
import type { SvgDocument } from '@/icons/svgDocument';

/** The colour of a calendar day's stamp: gold when that day's entry is active, grey otherwise. */
export function dayStampColor(isActive: boolean): 'icon_gold_primary' | 'icon_tertiary' {
  return isActive ? 'icon_gold_primary' : 'icon_tertiary';
}

/** The pictures of one reward step of the campaign. */
export type PresentRoundMarks = {
  /** The badge set on the step once it is earned, or null before. */
  readonly badge: SvgDocument | null;
  /** The mark above the step's amount: the gold coin once earned, the sad face before. */
  readonly mark: SvgDocument;
};

/** The badge and mark of a reward step, by whether the step has been earned. */
export function presentRoundMarks(earned: boolean): PresentRoundMarks {
  return earned
    ? { badge: LimitedEvent1Icons.check, mark: icons.gold }
    : { badge: null, mark: LimitedEvent1Icons.incomplete };
}
