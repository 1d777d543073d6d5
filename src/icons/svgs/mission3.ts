import type { SvgDocument } from '@/icons/svgDocument';

/** Violet speech bubble with a white eight-pointed star, the star clipped (step 3). */
export const mission3: SvgDocument = `<svg width="48" height="48" viewBox="0 0 48 48" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6 22A18 18 0 1 0 42 22A18 18 0 1 0 6 22ZM13 34L9 44L22 39Z" fill="#B77EFF"/>
<g clip-path="url(#mission3_clip)">
<path d="M21.7 16.46L14.81 12.81L18.46 19.7L11 22L18.46 24.3L14.81 31.19L21.7 27.54L24 35L26.3 27.54L33.19 31.19L29.54 24.3L37 22L29.54 19.7L33.19 12.81L26.3 16.46L24 9Z" fill="white"/>
</g>
<defs>
<clipPath id="mission3_clip">
<rect width="24" height="24" fill="white" transform="translate(12 10)"/>
</clipPath>
</defs>
</svg>`;
