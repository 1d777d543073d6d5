import type { SvgDocument } from '@/icons/svgDocument';

/** The character intro's icons, shared with the visual-novel chat. */
export const IntroIcons = {
  /** A person's head and shoulders: the speaker mark of the user's own lines. */
  user: `<svg width="42" height="42" viewBox="0 0 42 42" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M21 5A8.5 8.5 0 1 0 21 22A8.5 8.5 0 1 0 21 5ZM5 38C5 30 12 25.5 21 25.5C30 25.5 37 30 37 38Z" fill="#85837D"/></svg>` satisfies SvgDocument,
} as const;
