import type { SvgDocument } from '@/icons/svgDocument';

/** Downward arrow with a stem. */
export const barArrowDown: SvgDocument = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M9.2 3.5L9.2 15.5A0.8 0.8 0 0 0 10.8 15.5L10.8 3.5A0.8 0.8 0 0 0 9.2 3.5ZM4.93 11.57L9.43 16.07A0.8 0.8 0 0 0 10.57 14.93L6.07 10.43A0.8 0.8 0 0 0 4.93 11.57ZM10.57 16.07L15.07 11.57A0.8 0.8 0 0 0 13.93 10.43L9.43 14.93A0.8 0.8 0 0 0 10.57 16.07Z" fill="#1A1918"/>
</svg>`;
