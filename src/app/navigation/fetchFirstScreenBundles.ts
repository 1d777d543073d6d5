/**
 * The phones hold every screen in one bundle: there is nothing to fetch as the app starts, and the
 * first screens' modules are run by the navigator while the user state is read, after the root's
 * first draw.
 */
export function fetchFirstScreenBundles(): void {}
