// The pictures that only the search screen draws.

/** A light grey sheet with two white bulleted lines, and a darker magnifying glass holding a white question mark. */
const empty = `<svg width="81" height="80" viewBox="0 0 81 80" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="6" y="10" width="52" height="62" rx="8" fill="#E5E5E1"/>
<circle cx="17" cy="28" r="3" fill="#FFFFFF"/>
<rect x="24" y="25.5" width="24" height="5" rx="2.5" fill="#FFFFFF"/>
<circle cx="17" cy="42" r="3" fill="#FFFFFF"/>
<rect x="24" y="39.5" width="18" height="5" rx="2.5" fill="#FFFFFF"/>
<path d="M68.5 67.5 L77 76" stroke="#A3A29E" stroke-width="6" stroke-linecap="round"/>
<circle cx="57" cy="55" r="16" fill="#A3A29E"/>
<path d="M52.5 50.5a4.5 4.5 0 1 1 6.6 4c-1.4.8-2.1 1.7-2.1 3.1v.9" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
<circle cx="57" cy="63" r="1.9" fill="#FFFFFF"/>
</svg>`;

/** The empty state's picture. */
export const searchIcons = { empty } as const;
