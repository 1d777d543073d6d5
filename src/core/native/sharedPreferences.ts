import { createMemorySharedPreferences } from './memorySharedPreferences';

/** The app's own app-group preferences store ("SharedPreferences" native module). */
export type SharedPreferences = {
  setItem(key: string, value: string, group?: string): Promise<void>;
  getItem(key: string, group?: string): Promise<string | null>;
  removeItem(key: string, group?: string): Promise<void>;
  clear(group?: string): Promise<void>;
};

/** Where no native store exists the values live in memory for the life of the process. */
export const sharedPreferences: SharedPreferences = createMemorySharedPreferences();
