/** The side of the page picture: 45 % of the window beside the card on tablets, the full width on phones. */
export function pictureBoxSide(windowWidth: number, isTablet: boolean): number {
  return isTablet ? Math.floor(windowWidth * 0.45) : windowWidth;
}

/** The side of a cast picture. */
export function npcItemSize(isTablet: boolean): number {
  return isTablet ? 206 : 160;
}
