import type { SvgDocument } from '@/icons/svgDocument';

/** Light grey bell with a white question mark, and a darker grey speech bubble with three white dots at its upper right. */
export const empty: SvgDocument = `<svg width="81" height="80" viewBox="0 0 81 80" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M36 16A4 4 0 0 1 44 16V17.2C52.5 19 58 26.6 58 35V48L63 55V58H17V55L22 48V35C22 26.6 27.5 19 36 17.2Z" fill="#CBCBCB"/>
<path d="M34 61H46A6 6 0 0 1 34 61Z" fill="#CBCBCB"/>
<path d="M36 33.5C36 31 37.8 29 40 29C42.2 29 44 30.8 44 33C44 35 42.8 36 41.6 36.8C41.1 37.2 41.5 38 41.5 40H38.5C38.5 37.5 39 36.2 40.3 35.3C41 34.8 41 34.4 41 33C41 32.4 40.6 32 40 32C39.4 32 39 32.6 39 33.5Z" fill="white"/>
<path d="M38.5 42H41.5V45H38.5Z" fill="white"/>
<path d="M57 4H74A5 5 0 0 1 79 9V20A5 5 0 0 1 74 25H65L59 30V25H57A5 5 0 0 1 52 20V9A5 5 0 0 1 57 4Z" fill="#A2A2A2"/>
<path d="M60 13A1.5 1.5 0 1 1 60 16A1.5 1.5 0 1 1 60 13Z" fill="white"/>
<path d="M65.5 13A1.5 1.5 0 1 1 65.5 16A1.5 1.5 0 1 1 65.5 13Z" fill="white"/>
<path d="M71 13A1.5 1.5 0 1 1 71 16A1.5 1.5 0 1 1 71 13Z" fill="white"/>
</svg>`;
