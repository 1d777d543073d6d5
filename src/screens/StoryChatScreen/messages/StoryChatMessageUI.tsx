import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ThemeColorToken } from '@/design/theme/colorTokens';
import { makeStyles } from '@/design/theme/makeStyles';

const useStyles = makeStyles((colors) => ({
  character: { alignSelf: 'stretch', borderRadius: 16, backgroundColor: colors.surface_tertiary },
  user: { alignSelf: 'flex-end', maxWidth: '85%', borderRadius: 16, backgroundColor: '#61605A' },
  inner: { paddingHorizontal: 16, paddingVertical: 12 },
}));

type Props = { variant?: 'character' | 'user'; backgroundColor?: ThemeColorToken; children: ReactNode };

/** The bubble of a message, in the character's or the user's look. */
export function StoryChatMessageUI({ variant = 'character', children }: Props) {
  const styles = useStyles();
  return <View style={variant === 'user' ? styles.user : styles.character}>{children}</View>;
}

/** The padded inside of a bubble, which the long-press menu wraps. */
export function StoryChatMessageBubbleInner({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.inner}>{children}</View>;
}
