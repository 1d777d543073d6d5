import type { SvgDocument } from '@/icons/svgDocument';

/** Gift box (clipped to a rectangle) beside three stacked gold bars, with sparkles. */
export const bonus: SvgDocument = `<svg width="121" height="65" viewBox="0 0 121 65" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#bonus_clip)">
<path d="M11 30A3 3 0 0 0 8 33L8 60A3 3 0 0 0 11 63L53 63A3 3 0 0 0 56 60L56 33A3 3 0 0 0 53 30Z" fill="#FFC336"/>
<path d="M7 21A3 3 0 0 0 4 24L4 29A3 3 0 0 0 7 32L57 32A3 3 0 0 0 60 29L60 24A3 3 0 0 0 57 21Z" fill="#E29E00"/>
<path d="M32 21L20 10L17 15L22 21ZM42 21L47 15L44 10L32 21Z" fill="#FFD11A"/>
<path d="M32 21L32 63" stroke="white" stroke-width="4" stroke-miterlimit="10"/>
</g>
<path d="M71 60L89 60L92 50L68 50Z" fill="#FFBE1A"/>
<path d="M68 50L92 50L88 44L72 44Z" fill="#FFDB77"/>
<path d="M90.2 60.6L92.8 52L92 50L89 60Z" fill="#99753E"/>
<path d="M96 60L114 60L117 50L93 50Z" fill="#FFBE1A"/>
<path d="M93 50L117 50L113 44L97 44Z" fill="#FFDB77"/>
<path d="M115.2 60.6L117.8 52L117 50L114 60Z" fill="#99753E"/>
<path d="M83.5 44L101.5 44L104.5 34L80.5 34Z" fill="#FFBE1A"/>
<path d="M80.5 34L104.5 34L100.5 28L84.5 28Z" fill="#FFDB77"/>
<path d="M102.7 44.6L105.3 36L104.5 34L101.5 44Z" fill="#99753E"/>
<path d="M104 6Q104.72 11.28 110 12Q104.72 12.72 104 18Q103.28 12.72 98 12Q103.28 11.28 104 6Z" fill="white"/>
<path d="M66 16Q66.48 19.52 70 20Q66.48 20.48 66 24Q65.52 20.48 62 20Q65.52 19.52 66 16Z" fill="#FFD11A"/>
<circle cx="114" cy="26" r="2" fill="white"/>
<defs>
<clipPath id="bonus_clip">
<rect width="60" height="63" fill="white" transform="translate(2 2)"/>
</clipPath>
</defs>
</svg>`;
