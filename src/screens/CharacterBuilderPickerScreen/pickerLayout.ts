/** The builder kinds, the visual-novel card first. */
export const BUILDER_KINDS = ['vn', 'story'] as const;

export type PickerLayout = { columns: number; cardWidth: number; imageHeight: number };

/** One column on phones, two upright and three sideways on tablets; pictures keep 335:188. */
export function pickerLayoutOf(width: number, isPortrait: boolean, isTablet: boolean): PickerLayout {
  const columns = !isTablet ? 1 : isPortrait ? 2 : 3;
  const cardWidth = columns === 1 ? width - 40 : (width - 48) / columns;
  return { columns, cardWidth, imageHeight: Math.floor((cardWidth * 188) / 335) };
}
