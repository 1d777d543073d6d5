import dayjs from 'dayjs';
import isBetween from 'dayjs/plugin/isBetween';

import { App } from '@/app/App';
import { devGalleryRoot } from '@/app/devGallery/devGalleryRoot';
import { hotUpdaterAdapter } from '@/app/hotUpdater/hotUpdaterAdapter';
import { fetchFirstScreenBundles } from '@/app/navigation/fetchFirstScreenBundles';
import { registerApp } from '@/app/registerApp';
import { withLogger } from '@/app/root/withLogger';
import { connectQueryCacheOnline } from '@/api/queryCacheWiring';
import { ENV } from '@/core/config/env';

/**
 * Module-load start: the date test, the cache's online state, then a development page opened by
 * its path, or else the first screens' bundles asked for (in a browser) and the composed root
 * under the app's name.
 */
export function startApp(register: typeof registerApp = registerApp): void {
  dayjs.extend(isBetween);
  connectQueryCacheOnline();
  const galleryPage = devGalleryRoot();
  if (galleryPage) {
    register(galleryPage);
    return;
  }
  fetchFirstScreenBundles();
  // From the outside in: the updater in manual mode, the analytics gate, the crash reporter (inside withLogger).
  register(hotUpdaterAdapter.wrapRoot(withLogger(App), ENV.HOT_UPDATER_SOURCE_URL ?? ''));
}
