import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { nativeStreamingText } from './nativeStreamingText';
import { nextMinHeight } from './streamingTextPace';
import { StreamingTextJs } from './StreamingTextJs';
import type {
  StreamingTextHandle,
  StreamingTextLayoutEvent,
  StreamingTextSegment,
  StreamingTextStyles,
} from './streamingTextTypes';

type Props = {
  width: number;
  content: readonly StreamingTextSegment[];
  styles?: StreamingTextStyles;
  style?: StyleProp<ViewStyle>;
  /** Holds the reveal where it is (the text is off screen); it goes on from there once false. */
  paused?: boolean;
  onStreamingComplete?: () => void;
  onLayout?: (event: StreamingTextLayoutEvent) => void;
  ref?: Ref<StreamingTextHandle>;
};

const FALLBACK_STYLES: StreamingTextStyles = {
  default: { color: 'black', fontSize: 16, fontFamily: 'System', lineHeight: 24 },
  strong: { color: 'gray', fontSize: 16, fontFamily: 'System', lineHeight: 24 },
};

const MIN_HEIGHT = 26;

/**
 * A typewriter text: the app's native view "StreamingText" where the build has it, else the same
 * contract drawn in script. Its box keeps the tallest height reported so far, so text below it
 * does not jump while the text grows.
 */
export const StreamingText = memo(function StreamingText({
  width,
  content,
  styles = FALLBACK_STYLES,
  style,
  paused = false,
  onStreamingComplete,
  onLayout,
  ref,
}: Props) {
  const [minHeight, setMinHeight] = useState(MIN_HEIGHT);
  const nativeView = useRef<unknown>(null);
  const scriptView = useRef<StreamingTextHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      startStreaming: (pace, delay) => {
        if (nativeStreamingText) {
          if (nativeView.current) nativeStreamingText.startStreaming(nativeView.current, pace, delay);
          return;
        }
        scriptView.current?.startStreaming(pace, delay);
      },
    }),
    [],
  );

  const onViewLayout = useCallback(
    (event: StreamingTextLayoutEvent) => {
      const { height } = event.nativeEvent;
      if (!height) return;
      setMinHeight((current) => nextMinHeight(current, height));
      onLayout?.(event);
    },
    [onLayout],
  );

  const props = {
    width,
    content,
    defaultStyle: styles.default,
    strongStyle: styles.strong,
    style: [style, { minHeight }],
    paused,
    onStreamingComplete,
    onLayout: onViewLayout,
  };
  if (nativeStreamingText) return <nativeStreamingText.View ref={nativeView} {...props} />;
  return <StreamingTextJs ref={scriptView} {...props} />;
});
