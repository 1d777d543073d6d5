import { icons } from '@/icons/icons';
import { pinFill } from '@/icons/svgs/pinFill';

/** The chat cards' own icons; the cards draw the pin and the note, the menu names the other two natively. */
export const chatListIcons = {
  icPinFill: pinFill,
  userNote: `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M3 1.5h7l2.5 2.5v3h-1.2V4.5L9.5 2.7H3.2v10.6H7v1.2H3a.8.8 0 0 1-.8-.8V2.3a.8.8 0 0 1 .8-.8Zm1.6 3.6h4.8v1.2H4.6V5.1Zm0 2.4h3.2v1.2H4.6V7.5Zm8.3.5 1.1 1.1-4.1 4.1-1.5.4.4-1.5 4.1-4.1Z" fill="#A3A199"/></svg>`,
  icDelete: icons.delete,
  icEdit: icons.edit,
} as const;
