import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

export type NavigateWhenDoneOptions = {
  /**
   * The move closes the finished screen (go back after a save). Covered, it waits and runs once
   * the screen is in front again, so the finished form never comes back inviting a second send.
   */
  closing?: boolean;
};

/**
 * Runs `move` only while the screen that asked is there and focused; gives whether it ran now.
 * A navigator's moves act on whatever screen is in front, so a late answer's move on a covered
 * or gone screen would take away the one the user is on.
 */
export type NavigateWhenDone = (move: () => void, options?: NavigateWhenDoneOptions) => boolean;

/**
 * Navigation for an answer that comes after its press (go back when done): it moves only while
 * the asking screen is focused; covered or gone, nothing moves, and the caller's toast is still
 * told. A closing move kept while covered runs when the screen is focused again; gone, never.
 * Outside a navigator (the development gallery) it moves while mounted.
 */
export function useNavigateWhenDone(): NavigateWhenDone {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(false);
  const kept = useRef<(() => void) | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      kept.current = null;
    };
  }, []);

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        const move = kept.current;
        kept.current = null;
        move?.();
      }),
    [navigation],
  );

  return useCallback(
    (move: () => void, options?: NavigateWhenDoneOptions) => {
      if (!mounted.current) return false;
      if (navigation && !navigation.isFocused()) {
        if (options?.closing) kept.current = move;
        return false;
      }
      move();
      return true;
    },
    [navigation],
  );
}
