/*
 * Downloads a picture into the cache directory, then hands the file to the photo library. The
 * saver, clock, platform and toast come in through one argument with real defaults, so a test can
 * swap them. A failed download or save ends in a toast and is not thrown to the caller.
 */
import { Platform } from 'react-native';

import { devLog } from '@/core/devLog';
import { type MediaSaver, mediaSaver } from '@/core/native/mediaSaver';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';

import { builderImageFileNameOf, libraryUriOf } from './characterBuilderRules';

export type SaveImageDeps = { saver: MediaSaver; now: () => number; os: string; toast: (title: string) => void };

const DEFAULT_DEPS: SaveImageDeps = {
  saver: mediaSaver,
  now: Date.now,
  os: Platform.OS,
  toast: (title) => void Toast.show({ title }),
};

/** Saves the picture a builder page asked for to the photo library, with a toast either way. */
export async function saveBuilderImage(imageUrl: unknown, deps: SaveImageDeps = DEFAULT_DEPS): Promise<void> {
  const t = texts.character_builder.toast.download;
  const name = builderImageFileNameOf(imageUrl, deps.now());
  if (!name) {
    deps.toast(t.fail);
    return;
  }
  try {
    // The cast holds because a name is returned only when imageUrl is a string.
    const { status, uri } = await deps.saver.download(imageUrl as string, `${deps.saver.cacheDirectory()}${name}`);
    // An HTTP error such as 404 does not throw, so without this check its response would go to the
    // library as a picture.
    if (status !== 200) {
      deps.toast(t.fail);
      return;
    }
    await deps.saver.saveToLibrary(libraryUriOf(uri, deps.os));
    deps.toast(t.success);
  } catch (error) {
    devLog.failure('CharacterBuilderScreen save image', error);
    deps.toast(t.fail);
  }
}
