/** Icons of the list-header widgets; drawn recoloured by the widgets. */
export const listHeaderIcons = {
  /** A 16 by 16 chevron pointing down, one filled outline about 1.07 px thick. */
  arrowDown:
    '<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M3.4 4.8L8 9.4L12.6 4.8L13.4 5.5L8 10.9L2.6 5.5L3.4 4.8Z" fill="#61605A"/></svg>',
} as const;
