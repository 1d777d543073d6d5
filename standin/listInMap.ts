/** The list a map keeps under a key, put there empty when there is none, so writes land in the map. */
export function listInMap<K, T>(map: Map<K, T[]>, key: K): T[] {
  let list = map.get(key);
  if (!list) {
    list = [];
    map.set(key, list);
  }
  return list;
}
