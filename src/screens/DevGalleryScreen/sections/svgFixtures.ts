// Small SVG documents for the widget section of the gallery.

/** A transparent root with a filled and stroked path, to show the recolouring. */
export const REPAINT_FIXTURE =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path fill-rule="evenodd" d="M12 3l8 15H4z" fill="#61605A" stroke="#1A1918" stroke-width="2"/></svg>';

/**
 * Markup that would run code if it were put into the page as HTML; the SVG
 * widgets must draw its shapes and nothing else.
 */
export const HOSTILE_FIXTURE =
  '<svg width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">' +
  '<script>window.__svgMarkupRan = true</script>' +
  '<rect width="24" height="24" fill="#FF6352" onload="window.__svgMarkupRan = true"/>' +
  '<foreignObject width="24" height="24"><img xmlns="http://www.w3.org/1999/xhtml" src="x" onerror="window.__svgMarkupRan = true"/></foreignObject>' +
  '</svg>';

/** A badge served as an address, read through the query cache. */
export const BADGE_URI = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    '<circle cx="20" cy="20" r="18" stroke="#FFD11A" stroke-width="4"/></svg>',
)}`;
