/** The page the screen may load: a web address only, so no script or file address ever runs in it. */
export function webPageUrlOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}
