import { icons } from '@/icons/icons';

/** The chat cards' own icons; the cards draw the pin and the note, the menu names the other two natively. */
export const chatListIcons = {
  icPinFill: `<svg width="12" height="12" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M7.6 1.2 10.8 4.4 9.9 5.3 9.3 5 7.6 6.7 7.8 8.6 7 9.4 5.2 7.6 2.6 10.2 1.8 10.2 1.8 9.4 4.4 6.8 2.6 5 3.4 4.2 5.3 4.4 7 2.7 6.7 2.1Z" fill="#FFFFFF"/></svg>`,
  userNote: `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M3 1.5h7l2.5 2.5v3h-1.2V4.5L9.5 2.7H3.2v10.6H7v1.2H3a.8.8 0 0 1-.8-.8V2.3a.8.8 0 0 1 .8-.8Zm1.6 3.6h4.8v1.2H4.6V5.1Zm0 2.4h3.2v1.2H4.6V7.5Zm8.3.5 1.1 1.1-4.1 4.1-1.5.4.4-1.5 4.1-4.1Z" fill="#A3A199"/></svg>`,
  icDelete: icons.delete,
  icEdit: icons.edit,
} as const;
