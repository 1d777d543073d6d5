import type { SvgDocument } from '@/icons/svgDocument';

/** Calendar sheet with a tick. */
export const calendar: SvgDocument = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M5.5 4.5A2.5 2.5 0 0 0 3 7L3 18.5A2.5 2.5 0 0 0 5.5 21L18.5 21A2.5 2.5 0 0 0 21 18.5L21 7A2.5 2.5 0 0 0 18.5 4.5ZM5.7 9A1.2 1.2 0 0 0 4.5 10.2L4.5 18.3A1.2 1.2 0 0 0 5.7 19.5L18.3 19.5A1.2 1.2 0 0 0 19.5 18.3L19.5 10.2A1.2 1.2 0 0 0 18.3 9Z" fill="#A8A69D"/>
<path d="M7.25 2.5L7.25 6A0.75 0.75 0 0 0 8.75 6L8.75 2.5A0.75 0.75 0 0 0 7.25 2.5ZM15.25 2.5L15.25 6A0.75 0.75 0 0 0 16.75 6L16.75 2.5A0.75 0.75 0 0 0 15.25 2.5ZM7.97 14.53L10.47 17.03A0.75 0.75 0 0 0 11.53 15.97L9.03 13.47A0.75 0.75 0 0 0 7.97 14.53ZM11.53 17.03L16.03 12.53A0.75 0.75 0 0 0 14.97 11.47L10.47 15.97A0.75 0.75 0 0 0 11.53 17.03Z" fill="#A8A69D"/>
</svg>`;
