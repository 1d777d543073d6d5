import type { ComponentType } from 'react';

/** One named section of the development gallery. */
export type GallerySection = {
  /** Unique among the sections; also the section's test id. */
  readonly key: string;
  readonly title: string;
  readonly Component: ComponentType;
};
