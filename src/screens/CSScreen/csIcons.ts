import type { SvgDocument } from '@/icons/svgDocument';

/** The support hub's card icons, one colour each, recoloured by the card. */
export const csIcons = {
  /** A closed book with a bookmark ribbon. */
  book: `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M9 3C6.79 3 5 4.79 5 7V25C5 27.21 6.79 29 9 29H26C26.55 29 27 28.55 27 28V4C27 3.45 26.55 3 26 3H9ZM7 25C7 23.9 7.9 23 9 23H25V27H9C7.9 27 7 26.1 7 25ZM25 21H9C8.27 21 7.59 21.2 7 21.54V7C7 5.9 7.9 5 9 5H13V14.5C13 14.89 13.22 15.24 13.57 15.4C13.92 15.57 14.33 15.52 14.63 15.28L16.5 13.78L18.38 15.28C18.68 15.52 19.09 15.57 19.43 15.4C19.78 15.24 20 14.89 20 14.5V5H25V21ZM15 5H18V12.42L17.13 11.72C16.76 11.43 16.24 11.43 15.88 11.72L15 12.42V5Z" fill="#61605A"/>
</svg>`,
  /** Two speech bubbles, the front one holding three dots. */
  comments: `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M4 6C4 4.34 5.34 3 7 3H19C20.66 3 22 4.34 22 6V8H20V6C20 5.45 19.55 5 19 5H7C6.45 5 6 5.45 6 6V14C6 14.55 6.45 15 7 15H8V17.38L10 15.78V18.34L7.62 20.25C7.32 20.49 6.91 20.53 6.56 20.37C6.22 20.2 6 19.85 6 19.47V16.83C4.84 16.42 4 15.31 4 14V6Z" fill="#61605A"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M13 10C11.34 10 10 11.34 10 13V22C10 23.66 11.34 25 13 25H20.65L25.38 28.78C25.68 29.02 26.09 29.07 26.43 28.9C26.78 28.73 27 28.38 27 28V24.83C28.16 24.42 29 23.31 29 22V13C29 11.34 27.66 10 26 10H13ZM12 13C12 12.45 12.45 12 13 12H26C26.55 12 27 12.45 27 13V22C27 22.55 26.55 23 26 23C25.45 23 25 23.45 25 24V25.92L21.62 23.22C21.45 23.08 21.23 23 21 23H13C12.45 23 12 22.55 12 22V13ZM15.5 19C16.33 19 17 18.33 17 17.5C17 16.67 16.33 16 15.5 16C14.67 16 14 16.67 14 17.5C14 18.33 14.67 19 15.5 19ZM21 17.5C21 18.33 20.33 19 19.5 19C18.67 19 18 18.33 18 17.5C18 16.67 18.67 16 19.5 16C20.33 16 21 16.67 21 17.5ZM23.5 19C24.33 19 25 18.33 25 17.5C25 16.67 24.33 16 23.5 16C22.67 16 22 16.67 22 17.5C22 18.33 22.67 19 23.5 19Z" fill="#61605A"/>
</svg>`,
  /** An open envelope with a letter bearing a heart. */
  letter: `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M9 4C8.45 4 8 4.45 8 5V11.04L4.45 13.17C4.17 13.35 4 13.66 4 14V27C4 27.55 4.45 28 5 28H27C27.55 28 28 27.55 28 27V14C28 13.66 27.83 13.35 27.55 13.17L24 11.04V5C24 4.45 23.55 4 23 4H9ZM22 6V16.43L16 20.03L10 16.43V6H22ZM8 15.23L6.94 14.6L8 13.97V15.23ZM24 15.23V13.97L25.06 14.6L24 15.23ZM6 16.77V26H26V16.77L16.51 22.46C16.2 22.65 15.8 22.65 15.49 22.46L6 16.77Z" fill="#61605A"/>
<path d="M16 17C16 17 12 14.6 12 11.9C12 10.3 13.2 9 14.6 9C15.17 9 15.67 9.2 16 9.53C16.33 9.2 16.83 9 17.4 9C18.8 9 20 10.3 20 11.9C20 14.6 16 17 16 17Z" fill="#61605A"/>
</svg>`,
} as const satisfies Record<string, SvgDocument>;
