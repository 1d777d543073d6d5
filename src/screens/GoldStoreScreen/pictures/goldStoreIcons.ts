import type { SvgDocument } from '@/icons/svgDocument';

// The gold page's own pictures, drawn in their stored colours.

/** A yellow bell with a pink heart at its upper right. */
const alarm: SvgDocument = `<svg width="38" height="38" viewBox="0 0 38 38" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M17 6C17 4.9 17.9 4 19 4C20.1 4 21 4.9 21 6V7.2C25.6 8.1 29 12.2 29 17V24L32 28V30H6V28L9 24V17C9 12.2 12.4 8.1 17 7.2V6Z" fill="#FFC93C"/>
<path d="M15 31H23C23 33.2 21.2 35 19 35C16.8 35 15 33.2 15 31Z" fill="#E5A82E"/>
<path d="M30 4C28.6 4 27.6 5 27 6C26.4 5 25.4 4 24 4C22.3 4 21 5.4 21 7.1C21 10.4 27 14 27 14C27 14 33 10.4 33 7.1C33 5.4 31.7 4 30 4Z" fill="#FF6B9A"/>
</svg>`;

/** A purple rosette with a white heart on two blue ribbons. */
const badge: SvgDocument = `<svg width="38" height="38" viewBox="0 0 38 38" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M11 22L7 34L12 32L15 36L19 24L11 22Z" fill="#4A90E2"/>
<path d="M27 22L31 34L26 32L23 36L19 24L27 22Z" fill="#4A90E2"/>
<path d="M19 2L22.5 5L27 4.5L28.5 8.8L32.5 11L31.5 15.5L34 19.5L30.8 22.7L30.6 27.3L26 28L23 31.5L19 29.5L15 31.5L12 28L7.4 27.3L7.2 22.7L4 19.5L6.5 15.5L5.5 11L9.5 8.8L11 4.5L15.5 5L19 2Z" fill="#8B5CF6"/>
<path d="M22 12C20.8 12 19.8 12.7 19 13.7C18.2 12.7 17.2 12 16 12C14.3 12 13 13.4 13 15.1C13 18.8 19 23 19 23C19 23 25 18.8 25 15.1C25 13.4 23.7 12 22 12Z" fill="white"/>
</svg>`;

/** A gold coin with a white four-pointed sparkle beside a green calendar page with a white tick. */
const checkIn: SvgDocument = `<svg width="76" height="50" viewBox="0 0 76 50" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M40 8H70C72.2 8 74 9.8 74 12V38L64 48H40C37.8 48 36 46.2 36 44V12C36 9.8 37.8 8 40 8Z" fill="#00B80C"/>
<path d="M64 48V42C64 39.8 65.8 38 68 38H74L64 48Z" fill="#7ED68A"/>
<path d="M45 28L52 35L66 20" stroke="white" stroke-width="4" stroke-miterlimit="10"/>
<path d="M22 6C32 6 40 14 40 24C40 34 32 42 22 42C12 42 4 34 4 24C4 14 12 6 22 6Z" fill="#EEA700"/>
<path d="M22 11C29.2 11 35 16.8 35 24C35 31.2 29.2 37 22 37C14.8 37 9 31.2 9 24C9 16.8 14.8 11 22 11Z" fill="#FFC93C"/>
<path d="M22 15L24.2 21.8L31 24L24.2 26.2L22 33L19.8 26.2L13 24L19.8 21.8L22 15Z" fill="white"/>
</svg>`;

/** Two speech bubbles: a blue one with a white flame and a red one with a white lightning bolt. */
const info: SvgDocument = `<svg width="87" height="64" viewBox="0 0 87 64" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8 4H42C46.4 4 50 7.6 50 12V32C50 36.4 46.4 40 42 40H20L10 48V40H8C3.6 40 0 36.4 0 32V12C0 7.6 3.6 4 8 4Z" fill="#4A90E2"/>
<path d="M25 10C25 16 18 18 18 25C18 29.4 21.1 33 25 33C28.9 33 32 29.4 32 25C32 21 29 19 29 15C27 17 27 19 27 19C27 15 26 12 25 10Z" fill="white"/>
<path d="M45 22H79C83.4 22 87 25.6 87 30V50C87 54.4 83.4 58 79 58H77V64L69 58H45C40.6 58 37 54.4 37 50V30C37 25.6 40.6 22 45 22Z" fill="#FF524D"/>
<path d="M65 26L54 42H61L58 54L70 37H63L65 26Z" fill="white"/>
</svg>`;

/** The gold page's picture map. */
export const goldStoreIcons = { alarm, badge, checkIn, info } as const;
