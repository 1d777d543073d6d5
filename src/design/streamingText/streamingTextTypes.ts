import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One run of a typewriter text: plain, or in the emphasised style. */
export type StreamingTextSegment = { id: string; type: 'default' | 'strong'; content: string };

export type StreamingTextStyles = { default: TextStyle; strong: TextStyle };

/** The layout event of a typewriter view: the height of the text revealed so far. */
export type StreamingTextLayoutEvent = { nativeEvent: { height: number } };

/** Operations of a typewriter view. */
export type StreamingTextHandle = {
  /**
   * Reveals the text from its start: `charactersPerSecond` characters a second, after
   * `startDelayMs` with nothing shown.
   */
  startStreaming: (charactersPerSecond: number, startDelayMs: number) => void;
};

/** The props a typewriter view itself takes, native or drawn in script. */
export type StreamingTextViewProps = {
  width: number;
  content: readonly StreamingTextSegment[];
  defaultStyle: TextStyle;
  strongStyle: TextStyle;
  style?: StyleProp<ViewStyle>;
  /** While true the reveal holds where it is; it goes on from there once false again. */
  paused?: boolean;
  onStreamingComplete?: () => void;
  onLayout?: (event: StreamingTextLayoutEvent) => void;
};
