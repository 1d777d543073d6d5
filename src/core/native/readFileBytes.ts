/** Reads a local file as raw bytes; rejects when it cannot be read. */
export type ReadFileBytes = (path: string) => Promise<ArrayBuffer>;

// Jest and type checking read from files that tests put in memory; the platform files read the device's.
const files = new Map<string, ArrayBuffer>();

/** The files the test reader knows, by path. */
export const memoryFiles = {
  put(path: string, bytes: ArrayBuffer) {
    files.set(path, bytes);
  },
  reset() {
    files.clear();
  },
};

export const readFileBytes: ReadFileBytes = async (path) => {
  const bytes = files.get(path);
  if (!bytes) throw new Error(`No such file: ${path}`);
  return bytes;
};
