import { createMemorySharedPreferences } from './memorySharedPreferences';
import type { SharedPreferences } from './sharedPreferences';

// Browsers have no app group; nothing outside the app reads these values.
export const sharedPreferences: SharedPreferences = createMemorySharedPreferences();
