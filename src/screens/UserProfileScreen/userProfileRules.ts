import { isCommonApiError } from '@/core/errors/CommonApiError';
import type { SolidButtonColor } from '@/design/theme/buttonColors';
import { texts } from '@/texts/texts';

/** Ids that links and openers send when they had no profile to name. */
const NO_PROFILE_IDS = new Set(['none', 'undefined']);

/** The profile id a route names, or undefined for "none", "undefined", an empty or a missing id. */
export function effectiveProfileId(param: unknown): string | undefined {
  if (typeof param !== 'string' || param === '' || NO_PROFILE_IDS.has(param)) return undefined;
  return param;
}

/** A read refused with "not found" inside the server's envelope means a withdrawn user. */
export function isWithdrawnProfileError(error: unknown): boolean {
  return isCommonApiError(error) && error.errorStatus === 404;
}

/** The header's title: mine when my profile's id is the route's own id. */
export function profileHeaderTitle(myProfileId: string | undefined, routeProfileId: unknown): string {
  const t = texts.user_profile.header;
  return myProfileId !== undefined && myProfileId === routeProfileId ? t.my : t.others;
}

export type ProfileMainButton = { action: 'edit' | 'follow' | 'unfollow'; text: string; color: SolidButtonColor };

/** The button under the profile: edit mine, else follow or unfollow by the record's follow state. */
export function profileMainButton(isMine: boolean, isFollowing: boolean | undefined): ProfileMainButton {
  const t = texts.user_profile.button;
  if (isMine) return { action: 'edit', text: t.edit, color: 'secondary' };
  if (isFollowing === true) return { action: 'unfollow', text: t.unfollow, color: 'secondary' };
  return { action: 'follow', text: t.follow, color: 'primary' };
}

/** The stage level a profile shows, when its stage is a number. */
export function stageLevelOf(profileStage: unknown): number | undefined {
  return typeof profileStage === 'number' && Number.isFinite(profileStage) ? profileStage : undefined;
}

/** Lines the introduction may take: two while it overflows and is folded, else no limit. */
export function introductionLineLimit(isOverflow: boolean, isExpanded: boolean): number | undefined {
  return isOverflow && !isExpanded ? 2 : undefined;
}

/**
 * Whether a laid-out text is taller than the given number of lines. Browsers report no text lines,
 * so the fold also goes by the text's height; half a point of rounding is not a line.
 */
export function isTallerThanLines(height: number, lineHeight: number, lines: number): boolean {
  return Number.isFinite(height) && lineHeight > 0 && height > lineHeight * lines + 0.5;
}
