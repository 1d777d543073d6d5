/** The web path of the history list benchmark page in development builds. */
export const GOLD_HISTORY_BENCH_PATH = 'dev/gold-history-bench';
