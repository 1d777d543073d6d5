import { createContext, type ReactNode, type RefObject, useContext, useRef } from 'react';
import { View } from 'react-native';

const VisibleScreenContext = createContext<RefObject<View | null> | null>(null);

/**
 * A frame that fills its place and names itself the visible screen for what scrolls inside it:
 * a page's frame, which lies below the header and above the tab bar.
 */
export function VisibleScreenFrame({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  return (
    // Measured on the phones, so it must stay a native view of its own.
    <View ref={frame} collapsable={false} style={{ flex: 1 }}>
      <VisibleScreenContext.Provider value={frame}>{children}</VisibleScreenContext.Provider>
    </View>
  );
}

/** The view whose frame is the visible screen, or null where the whole window is. */
export function useVisibleScreen(): RefObject<View | null> | null {
  return useContext(VisibleScreenContext);
}
