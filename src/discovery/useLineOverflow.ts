import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

/** Tells whether a text needed more lines than `lineLimit`; once true it stays true. */
export function useLineOverflow(lineLimit: number) {
  const [isOverflow, setIsOverflow] = useState(false);
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      if (event.nativeEvent.lines.length > lineLimit) setIsOverflow(true);
    },
    [lineLimit],
  );
  return { isOverflow, onTextLayout };
}
