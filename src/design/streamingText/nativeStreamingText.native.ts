/*
 * Looks up the platform's StreamingText view once, when the module loads, and pairs it with a
 * function that sends it the start command. Where the view is not registered the export is null,
 * which makes StreamingText draw in script.
 */
import { findNodeHandle, requireNativeComponent, UIManager } from 'react-native';

import type { NativeStreamingTextModule } from './nativeStreamingText';
import type { StreamingTextViewProps } from './streamingTextTypes';

const NAME = 'StreamingText';

function load(): NativeStreamingTextModule | null {
  // A build without the native module (Expo Go, a development client without it) uses the script view.
  if (!UIManager.hasViewManagerConfig(NAME)) return null;
  // React Native throws when one name is registered twice, so this belongs in the single load and
  // not in a render.
  const View = requireNativeComponent<StreamingTextViewProps>(NAME);
  return {
    View,
    startStreaming(view, charactersPerSecond, startDelayMs) {
      const node = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
      // Without a native node there is nothing to send to; the command is dropped, not queued.
      if (node == null) return false;
      UIManager.dispatchViewManagerCommand(node, 'startStreaming', [charactersPerSecond, startDelayMs]);
      return true;
    },
  };
}

export const nativeStreamingText: NativeStreamingTextModule | null = load();
