import type { SvgDocument } from '@/icons/svgDocument';

/** Three joined dots. */
export const share: SvgDocument = `<svg width="17" height="16" viewBox="0 0 17 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M10.3 3.5A2.2 2.2 0 1 0 14.7 3.5A2.2 2.2 0 1 0 10.3 3.5ZM1.8 8A2.2 2.2 0 1 0 6.2 8A2.2 2.2 0 1 0 1.8 8ZM10.3 12.5A2.2 2.2 0 1 0 14.7 12.5A2.2 2.2 0 1 0 10.3 12.5ZM4.3 8.57L12.8 4.07A0.65 0.65 0 0 0 12.2 2.93L3.7 7.43A0.65 0.65 0 0 0 4.3 8.57ZM3.7 8.57L12.2 13.07A0.65 0.65 0 0 0 12.8 11.93L4.3 7.43A0.65 0.65 0 0 0 3.7 8.57Z" fill="#1A1918"/>
</svg>`;
