import { createContext, type ReactNode, useContext } from 'react';

const PageShownContext = createContext(true);

/**
 * Tells the widgets of one page of a pager whether that page is the one shown. A pager keeps its
 * other pages mounted and, on the phones, laid out beside the shown one, so their lists would
 * otherwise think themselves in view.
 */
export function PageShownProvider({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <PageShownContext.Provider value={shown}>{children}</PageShownContext.Provider>;
}

/** Whether the page this widget lies on is shown; true outside a pager. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}
