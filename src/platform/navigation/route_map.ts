import type { ComponentType } from 'react';

export interface PageModule {
  default: ComponentType;
}

/** Loads a page's module on first opening (each page is its own chunk). */
export type PageLoader = () => Promise<PageModule>;
