/**
 * The web path of the development page that hosts the two galleries and the routes they open. A
 * module of its own, so that the start of a development build reads the path without the page.
 */
export const GALLERY_ROUTES_PATH = 'dev/galleries';
