/*
 * Keeps string values in nested maps, held only by the returned store, so two stores share nothing
 * and a new one starts empty.
 */
import type { SharedPreferences } from './sharedPreferences';

const NO_GROUP = '';

/** An in-memory app-group preferences store, one map per group. */
export function createMemorySharedPreferences(): SharedPreferences {
  const groups = new Map<string, Map<string, string>>();
  const groupOf = (group: string | undefined) => {
    const name = group ?? NO_GROUP;
    let values = groups.get(name);
    if (!values) {
      values = new Map();
      groups.set(name, values);
    }
    return values;
  };
  return {
    async setItem(key, value, group) {
      groupOf(group).set(key, value);
    },
    async getItem(key, group) {
      return groupOf(group).get(key) ?? null;
    },
    async removeItem(key, group) {
      groupOf(group).delete(key);
    },
    // Drops the group's whole map; the next call for that group makes a fresh one.
    async clear(group) {
      groups.delete(group ?? NO_GROUP);
    },
  };
}
