/** Asks the app store for the newest published version of this app; null when it cannot tell. */
export type StoreVersionLookup = () => Promise<string | null>;

let memoryVersion: string | null = null;

/** Where no store answers (tests): the version a test sets. */
export const memoryStoreVersion = {
  set(version: string | null) {
    memoryVersion = version;
  },
};

// Jest and type checking use the in-memory lookup; the platform files ask the real stores.
export const getStoreVersion: StoreVersionLookup = async () => memoryVersion;
