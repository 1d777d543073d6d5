import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type ConfigPlugin, IOSConfig, withDangerousMod } from 'expo/config-plugins';

import { checkImageName, imageSetOf, vectorDrawableOf } from './nativeImageFiles';

export type NativeImagesOptions = {
  /** SVG documents by the name the native side looks them up by. */
  images: Readonly<Record<string, string>>;
  /** The longer side every image is drawn at, in dp and points. */
  size: number;
};

function writeFiles(dir: string, files: Record<string, string>) {
  mkdirSync(dir, { recursive: true });
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
}

/**
 * Puts the app's own images into the generated projects: each document becomes an Android drawable
 * (`res/drawable/<name>.xml`) and an iOS image set in the app's asset catalog, where the native menu
 * looks its icons up by name. The documents are converted when the config is read, so one that does
 * not convert stops every build that reads it.
 */
export const withNativeImages: ConfigPlugin<NativeImagesOptions> = (config, { images, size }) => {
  const entries = Object.entries(images);
  for (const [name] of entries) checkImageName(name);
  const drawables = Object.fromEntries(
    entries.map(([name, svg]) => [`${name}.xml`, vectorDrawableOf(name, svg, size)]),
  );
  const imageSets = entries.map(([name, svg]) => [name, imageSetOf(name, svg, size)] as const);

  config = withDangerousMod(config, [
    'android',
    (mod) => {
      writeFiles(join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable'), drawables);
      return Promise.resolve(mod);
    },
  ]);
  return withDangerousMod(config, [
    'ios',
    (mod) => {
      const catalog = join(IOSConfig.Paths.getSourceRoot(mod.modRequest.projectRoot), 'Images.xcassets');
      // Only the catalog that the app target already lists reaches the app.
      if (!existsSync(catalog)) throw new Error(`withNativeImages: no asset catalog at ${catalog}`);
      for (const [name, files] of imageSets) writeFiles(join(catalog, `${name}.imageset`), files);
      return Promise.resolve(mod);
    },
  ]);
};
