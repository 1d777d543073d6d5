import { createRecorder } from '@/core/vendors/recorder';

import type { AppIconChangerModule } from './appIconChanger';
import { createMemoryAppIconChanger } from './memoryAppIconChanger';

/** The browser's icon calls, for the e2e specs. */
export const appIconRecorder = createRecorder('appIconChanger');

// A browser has no launcher icon; this one keeps the chosen name and records each switch.
const memory = createMemoryAppIconChanger();
export const appIconChanger: AppIconChangerModule = {
  supportsAlternateIcons: memory.supportsAlternateIcons,
  getIconName: memory.getIconName,
  changeIcon: (name) =>
    appIconRecorder.recordAsync('changeIcon', [name], undefined).then(() => memory.changeIcon(name)),
};
