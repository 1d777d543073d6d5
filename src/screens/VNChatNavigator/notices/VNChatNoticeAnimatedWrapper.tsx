import type { ReactNode } from 'react';
import Animated, { Keyframe, LinearTransition } from 'react-native-reanimated';

const DURATION_MS = 300;

// A notice rises 20 into place as it fades in, and slides 220 to the left as it fades out.
const ENTER = new Keyframe({
  0: { opacity: 0, transform: [{ translateY: 20 }] },
  100: { opacity: 1, transform: [{ translateY: 0 }] },
}).duration(DURATION_MS);
const LEAVE = new Keyframe({
  0: { opacity: 1, transform: [{ translateX: 0 }] },
  100: { opacity: 0, transform: [{ translateX: -220 }] },
}).duration(DURATION_MS);
const MOVE = LinearTransition.duration(DURATION_MS);

/** The coming and going of one notice; the others move to their new places meanwhile. */
export function VNChatNoticeAnimatedWrapper({ children }: { children: ReactNode }) {
  return (
    <Animated.View entering={ENTER} exiting={LEAVE} layout={MOVE}>
      {children}
    </Animated.View>
  );
}
