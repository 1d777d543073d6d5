/** The forced-update viewer's popup; its portal is the topmost of the root's portals. */
export const HotUpdaterViewer = {
  Portal: function HotUpdaterViewerPortal() {
    return null;
  },
};
