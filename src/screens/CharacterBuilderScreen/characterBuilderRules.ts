import { webUrls } from '@/core/config/webUrls';
import { getUrlWithParams } from '@/core/url/urlParams';
import type { CharacterBuilderParams } from '@/screens/shared/navigation/routeParams';

/** The builder page of the route, or null for a kind the app has no builder of. */
export function builderPageUrlOf(params: Partial<CharacterBuilderParams> | undefined, theme: string): string | null {
  const kind = params?.builderType;
  if (kind !== 'vn' && kind !== 'story') return null;
  const isEdit = params?.type === 'edit';
  return getUrlWithParams(webUrls.CHARACTER_BUILDER_WEBVIEW[kind], {
    theme,
    type: params?.type,
    // A draft is opened by its own id; only a registered character has steps to open at.
    characterId: isEdit ? params?.characterId : params?.tempCharacterId,
    step: isEdit ? params?.step : undefined,
  });
}

const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic'];

/**
 * The cache file name of a picture the page asks to save, or null when the address is not an
 * absolute web address. The extension comes from the address's path alone, so nothing else the
 * page wrote reaches the file path.
 */
export function builderImageFileNameOf(imageUrl: unknown, nowMs: number): string | null {
  if (typeof imageUrl !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(imageUrl);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  const name = parsed.pathname.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return `tovalen-${nowMs}.${PICTURE_EXTENSIONS.includes(extension) ? extension : 'jpg'}`;
}

/** The photo library takes a "file://" address on Android and the plain path on iOS. */
export function libraryUriOf(path: string, os: string): string {
  return os === 'android' && !path.startsWith('file://') ? `file://${path}` : path;
}
