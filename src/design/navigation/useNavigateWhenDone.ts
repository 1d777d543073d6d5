import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Runs `move` only while the screen that asked is there and focused; gives whether it ran.
 * A navigator's moves act on whatever screen is in front, so a late answer's move on a covered
 * or gone screen would take away the one the user is on.
 */
export type NavigateWhenDone = (move: () => void) => boolean;

/**
 * Navigation for an answer that comes after its press (go back when done): it moves only while
 * the asking screen is focused; covered or gone, nothing moves, and the caller's toast is still
 * told. Outside a navigator (the development gallery) it moves while mounted.
 */
export function useNavigateWhenDone(): NavigateWhenDone {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    (move: () => void) => {
      if (!mounted.current || (navigation && !navigation.isFocused())) return false;
      move();
      return true;
    },
    [navigation],
  );
}
