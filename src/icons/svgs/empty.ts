import type { SvgDocument } from '@/icons/svgDocument';

/** Grey page with two white lines and a grey speech bubble with three white dots (the bubble clipped). */
export const empty: SvgDocument = `<svg width="81" height="80" viewBox="0 0 81 80" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M17 6A5 5 0 0 0 12 11L12 53A5 5 0 0 0 17 58L47 58A5 5 0 0 0 52 53L52 11A5 5 0 0 0 47 6Z" fill="#CBCBCB"/>
<path d="M22 18A2 2 0 0 0 20 20L20 20A2 2 0 0 0 22 22L42 22A2 2 0 0 0 44 20L44 20A2 2 0 0 0 42 18ZM22 28A2 2 0 0 0 20 30L20 30A2 2 0 0 0 22 32L34 32A2 2 0 0 0 36 30L36 30A2 2 0 0 0 34 28Z" fill="white"/>
<g clip-path="url(#empty_clip)">
<path d="M35 52A19 19 0 1 0 73 52A19 19 0 1 0 35 52ZM40 62L34 74L48 68Z" fill="#A2A2A2"/>
<path d="M43.4 52A2.6 2.6 0 1 0 48.6 52A2.6 2.6 0 1 0 43.4 52ZM51.4 52A2.6 2.6 0 1 0 56.6 52A2.6 2.6 0 1 0 51.4 52ZM59.4 52A2.6 2.6 0 1 0 64.6 52A2.6 2.6 0 1 0 59.4 52Z" fill="white"/>
</g>
<defs>
<clipPath id="empty_clip">
<rect width="50" height="48" fill="white" transform="translate(28 30)"/>
</clipPath>
</defs>
</svg>`;
