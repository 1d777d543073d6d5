import { memo, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';

import { revealedCountAt, revealedSegmentsOf, STREAMING_STEP_MS, totalCharactersOf } from './streamingTextPace';
import type { StreamingTextHandle, StreamingTextViewProps } from './streamingTextTypes';

type Props = StreamingTextViewProps & { ref?: Ref<StreamingTextHandle> };

/**
 * The typewriter drawn in script (web, tests, phones without the native view): nothing shows until
 * started; then the text grows a few characters a step, wrapped at `width`, and reports its height.
 */
export const StreamingTextJs = memo(function StreamingTextJs({
  width,
  content,
  defaultStyle,
  strongStyle,
  style,
  paused = false,
  onStreamingComplete,
  onLayout,
  ref,
}: Props) {
  const [revealed, setRevealed] = useState(0);
  const [run, setRun] = useState<{ pace: number; delay: number } | null>(null);
  // The reveal's clock: the time it has run, and since when it runs again (null while paused).
  const clock = useRef<{ ranMs: number; since: number | null }>({ ranMs: 0, since: null });
  const total = useMemo(() => totalCharactersOf(content), [content]);
  const onComplete = useRef(onStreamingComplete);
  onComplete.current = onStreamingComplete;
  // The run whose end was told: a start tells its end once, even if the text changes meanwhile.
  const toldRun = useRef<object | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      startStreaming: (pace, delay) => {
        setRevealed(0);
        clock.current = { ranMs: 0, since: null };
        setRun({ pace, delay });
      },
    }),
    [],
  );

  useEffect(() => {
    if (!run || paused) return;
    const time = clock.current;
    time.since = Date.now();
    const ranMs = () => time.ranMs + (time.since === null ? 0 : Date.now() - time.since);
    const step = () => {
      const count = revealedCountAt(ranMs(), run.pace, run.delay, total);
      setRevealed(count);
      if (count < total) return;
      clearInterval(timer);
      if (toldRun.current === run) return;
      toldRun.current = run;
      onComplete.current?.();
    };
    const timer = setInterval(step, STREAMING_STEP_MS);
    return () => {
      clearInterval(timer);
      time.ranMs = ranMs();
      time.since = null;
    };
  }, [run, total, paused]);

  const shown = useMemo(() => revealedSegmentsOf(content, revealed), [content, revealed]);
  const onTextLayout = (event: LayoutChangeEvent) =>
    onLayout?.({ nativeEvent: { height: event.nativeEvent.layout.height } });

  return (
    <View style={[{ width }, style]} testID="streaming-text">
      <Text style={defaultStyle} onLayout={onTextLayout} testID="streaming-text.text">
        {shown.map((segment) => (
          <Text key={segment.id} style={segment.type === 'strong' ? strongStyle : defaultStyle}>
            {segment.content}
          </Text>
        ))}
      </Text>
    </View>
  );
});
