import { twinkle } from '@/icons/stage/twinkle';

/** The pictures of the monthly stage: the sparkles beside the reached level. */
export const stageIcons = Object.freeze({ twinkle });
