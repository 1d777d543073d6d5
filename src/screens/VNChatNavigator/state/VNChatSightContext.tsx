import { createContext, type ReactNode, useContext, useMemo } from 'react';

export type VNChatSight = {
  /** The reader can be seen: its screen is focused and the user has not hidden the overlay. */
  shown: boolean;
  /** The user hid the overlay with a tap on the picture (true) or brought it back (false). */
  setOverlayHidden: (hidden: boolean) => void;
};

// Outside a play screen (a widget drawn alone) the reader counts as seen.
const VNChatSightContext = createContext<VNChatSight>({ shown: true, setOverlayHidden: () => undefined });

/** Gives the play screen's parts whether the reader can be seen, so typing and timers wait while it cannot. */
export function VNChatSightProvider({
  focused,
  overlayHidden,
  setOverlayHidden,
  children,
}: {
  focused: boolean;
  overlayHidden: boolean;
  setOverlayHidden: (hidden: boolean) => void;
  children: ReactNode;
}) {
  const value = useMemo(
    () => ({ shown: focused && !overlayHidden, setOverlayHidden }),
    [focused, overlayHidden, setOverlayHidden],
  );
  return <VNChatSightContext.Provider value={value}>{children}</VNChatSightContext.Provider>;
}

/** Whether the play screen's reader can be seen, and the overlay switch. */
export function useVNChatSight(): VNChatSight {
  return useContext(VNChatSightContext);
}
