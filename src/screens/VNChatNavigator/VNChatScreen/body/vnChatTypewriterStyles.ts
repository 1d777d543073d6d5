import { Platform } from 'react-native';

import type { StreamingTextStyles } from '@/design/streamingText/streamingTextTypes';
import { themeColors } from '@/design/theme/themeColors';
import { HIRAGINO_FONT_FAMILY } from '@/design/typo/fontFamilies';

const base = {
  fontSize: 16,
  fontFamily: HIRAGINO_FONT_FAMILY.W4,
  lineHeight: Platform.select({ ios: 25.6, default: 25.9 }),
};

/** The typewriter's two styles, in the dark colours whatever the scheme: the chat is always dark. */
export const VN_CHAT_TYPEWRITER_STYLES: StreamingTextStyles = {
  default: { ...base, color: themeColors.dark.text_white },
  strong: { ...base, color: themeColors.dark.text_secondary },
};

/** The typewriter's pace and the pause before it starts. */
export const VN_CHAT_TYPEWRITER_START = { charactersPerSecond: 90, startDelayMs: 500 } as const;
