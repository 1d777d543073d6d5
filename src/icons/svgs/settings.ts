import type { SvgDocument } from '@/icons/svgDocument';

/** Gear wheel. */
export const settings: SvgDocument = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M19.08 9.84L18.53 8.53L19.96 6.63L17.37 4.04L15.47 5.47L14.16 4.92L13.83 2.58L10.17 2.58L9.84 4.92L8.53 5.47L6.63 4.04L4.04 6.63L5.47 8.53L4.92 9.84L2.58 10.17L2.58 13.83L4.92 14.16L5.47 15.47L4.04 17.37L6.63 19.96L8.53 18.53L9.84 19.08L10.17 21.42L13.83 21.42L14.16 19.08L15.47 18.53L17.37 19.96L19.96 17.37L18.53 15.47L19.08 14.16L21.42 13.83L21.42 10.17ZM9 12A3 3 0 1 0 15 12A3 3 0 1 0 9 12Z" fill="#61605A"/>
</svg>`;
