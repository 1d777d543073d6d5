import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import type { ReadFileBytes } from './readFileBytes';

export type { ReadFileBytes } from './readFileBytes';

/** Android's reader wants a "file://" address; iOS takes the picker's path as it comes. */
export const readFileBytes: ReadFileBytes = (path) =>
  new File(Platform.select({ android: `file://${path}`, default: path })).arrayBuffer();
