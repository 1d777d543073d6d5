import type { ComponentType, Ref } from 'react';

import type { StreamingTextViewProps } from './streamingTextTypes';

/** The app's native typewriter view and its command; absent here, so the script view draws the text. */
export type NativeStreamingTextModule = {
  View: ComponentType<StreamingTextViewProps & { ref?: Ref<unknown> }>;
  /** Sends `startStreaming` to a mounted view; false when the view has no native node yet. */
  startStreaming: (view: unknown, charactersPerSecond: number, startDelayMs: number) => boolean;
};

export const nativeStreamingText: NativeStreamingTextModule | null = null;
