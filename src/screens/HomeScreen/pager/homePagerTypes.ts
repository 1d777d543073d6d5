import type { ReactElement, Ref } from 'react';

/** The pager's handle: pages change only through it. */
export type HomePagerHandle = { setPage: (index: number) => void };

export type HomePagerProps = {
  /** One element a page, each keyed. */
  pages: ReactElement[];
  onPageSelected: (index: number) => void;
  ref?: Ref<HomePagerHandle>;
};
