// Single-colour drawings: the tab bar repaints every fill with its own colour.
const home = `<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M12.5 2L2.5 10.2V22H9.8V16.6C9.8 15.11 11.01 13.9 12.5 13.9C13.99 13.9 15.2 15.11 15.2 16.6V22H22.5V10.2L12.5 2Z" fill="#1A1918"/></svg>`;

/**
 * The two text bars are subpaths of the bubble's own path, and the even-odd rule leaves them as
 * holes. Drawn as separate paths they would take the same colour as the bubble and disappear.
 */
const chatList = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M4 3H20C21.1 3 22 3.9 22 5V16C22 17.1 21.1 18 20 18H9.2L4.6 21.7C4.27 21.96 3.8 21.73 3.8 21.31V18C2.8 17.9 2 17.05 2 16V5C2 3.9 2.9 3 4 3ZM7 7.8V9.8H17V7.8H7ZM7 11.6V13.6H13V11.6H7Z" fill="#1A1918"/></svg>`;

/**
 * The eyes and mouth are even-odd holes in the face, whose outline is notched at the upper right
 * to make room for the star. The star is a second path, so it stays filled.
 */
const characterList = `<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M16.2 4.3C14.9 3.78 13.48 3.5 12 3.5C6.75 3.5 2.5 7.75 2.5 13C2.5 18.25 6.75 22.5 12 22.5C17.25 22.5 21.5 18.25 21.5 13C21.5 11.95 21.33 10.94 21.02 10L19.4 10.6L18.4 7.6L15.4 6.6L16.2 4.3ZM8.4 12.6C9.18 12.6 9.8 11.98 9.8 11.2C9.8 10.42 9.18 9.8 8.4 9.8C7.62 9.8 7 10.42 7 11.2C7 11.98 7.62 12.6 8.4 12.6ZM13 10.4L16.6 9.8L16.8 11L13.2 11.6L13 10.4ZM6.8 14.8C8.1 17.9 11 19.3 13.6 18.7C15.4 18.3 16.9 17 17.6 14.8H6.8Z" fill="#1A1918"/><path d="M20 0.8L21.1 3.9L24.2 5L21.1 6.1L20 9.2L18.9 6.1L15.8 5L18.9 3.9L20 0.8Z" fill="#1A1918"/></svg>`;

/**
 * The head ends at y 12 and the shoulders start at y 14; that gap keeps the two shapes apart when
 * both get one colour.
 */
const myPage = `<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M12.5 12C14.99 12 17 9.99 17 7.5C17 5.01 14.99 3 12.5 3C10.01 3 8 5.01 8 7.5C8 9.99 10.01 12 12.5 12Z" fill="#1A1918"/><path d="M3.5 20.5C3.5 16.9 7.2 14 12.5 14C17.8 14 21.5 16.9 21.5 20.5V21C21.5 21.55 21.05 22 20.5 22H4.5C3.95 22 3.5 21.55 3.5 21V20.5Z" fill="#1A1918"/></svg>`;

/** The four tab icons. */
export const bottomTabIcons = { home, chatList, characterList, myPage } as const;
