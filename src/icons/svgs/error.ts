import type { SvgDocument } from '@/icons/svgDocument';

/** Grey sad face beside a darker speech bubble with an exclamation mark (the bubble masked). */
export const error: SvgDocument = `<svg width="81" height="80" viewBox="0 0 81 80" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6 44A24 24 0 1 0 54 44A24 24 0 1 0 6 44Z" fill="#CBCBCB"/>
<path d="M19.2 40A2.8 2.8 0 1 0 24.8 40A2.8 2.8 0 1 0 19.2 40ZM35.2 40A2.8 2.8 0 1 0 40.8 40A2.8 2.8 0 1 0 35.2 40Z" fill="white"/>
<path d="M20 55Q30 47 40 55" stroke="white" stroke-width="3" stroke-miterlimit="10"/>
<mask id="error_mask" maskUnits="userSpaceOnUse" x="0" y="0" width="81" height="80" style="mask-type:luminance">
<path fill-rule="evenodd" clip-rule="evenodd" d="M0 0H81V80H0ZM3 44A27 27 0 1 0 57 44A27 27 0 1 0 3 44Z" fill="white"/>
</mask>
<g mask="url(#error_mask)">
<path d="M41 24A17 17 0 1 0 75 24A17 17 0 1 0 41 24ZM50 36L46 46L60 40Z" fill="#A2A2A2"/>
<path d="M58 13A1.7 1.7 0 0 0 56.3 14.7L56.3 24.3A1.7 1.7 0 0 0 58 26L58 26A1.7 1.7 0 0 0 59.7 24.3L59.7 14.7A1.7 1.7 0 0 0 58 13ZM56 31A2 2 0 1 0 60 31A2 2 0 1 0 56 31Z" fill="white"/>
</g>
</svg>`;
