import { ENV } from '@/core/config/env';

/** The gallery belongs to development builds only: never to the "prod" environment. */
export function isDevGalleryAvailable(environment: string | undefined = ENV.ENV): boolean {
  return environment !== 'prod';
}

/** The web path and link path of the gallery route. */
export const DEV_GALLERY_PATH = 'dev/gallery';

/** The web path of the markdown streaming benchmark page. */
export const MARKDOWN_BENCH_PATH = 'dev/markdown-bench';

/** The web path of the character grid benchmark page. */
export const GRID_BENCH_PATH = 'dev/grid-bench';
