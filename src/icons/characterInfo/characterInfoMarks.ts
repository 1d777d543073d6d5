import { characterInfoSvgs } from '@/icons/characterInfo/characterInfoSvgs';
import type { SvgDocument } from '@/icons/svgDocument';

/** The heart of a comment: filled when the viewer likes it, an outline otherwise. */
export function commentLikeIcon(liked: boolean): SvgDocument {
  return liked ? characterInfoSvgs.heart : characterInfoSvgs.heartOutline;
}

/** How the support button of the comment input draws. */
export type SupportButtonLook = {
  readonly color: 'icon_gold_primary' | 'icon_disabled';
  readonly pressable: boolean;
};

/** The support button is grey and inert while a support amount is attached to the comment being written. */
export function supportButtonLook(hasAttachedSupport: boolean): SupportButtonLook {
  return hasAttachedSupport
    ? { color: 'icon_disabled', pressable: false }
    : { color: 'icon_gold_primary', pressable: true };
}

/** Whether the support button shows at all: not for the character's creator, and not while replying. */
export function showsSupportButton(viewerIsCreator: boolean, isReplying: boolean): boolean {
  return !viewerIsCreator && !isReplying;
}
