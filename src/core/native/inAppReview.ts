/** The store's review prompt. */
export type InAppReviewModule = {
  /** Whether the prompt can be shown on this device; asked once, when the module loads. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; settles when the platform is done with it. */
  request(): Promise<void>;
};

let available = false;
let requests = 0;

/** Where no store exists (tests): a prompt that tests can offer and count. */
export const memoryInAppReview = {
  setAvailable(next: boolean) {
    available = next;
  },
  requestCount: () => requests,
  reset() {
    available = false;
    requests = 0;
  },
};

export const InAppReview: InAppReviewModule = {
  isAvailable: async () => available,
  request: async () => {
    requests += 1;
  },
};
