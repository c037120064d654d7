import type React from 'react';

/** Builds the page that a slot opens. */
export type PageBuilder = () => React.ReactNode;

/**
 * Where views find a page whose code they must not carry: the chunk that holds the page fills the
 * slot when it loads; until then (or after `register(null)`) the slot is empty.
 */
export interface PageSlot {
  register(builder: PageBuilder | null): void;
  registered(): PageBuilder | null;
}

export function pageSlot(): PageSlot {
  let page: PageBuilder | null = null;
  return {
    register: (builder) => {
      page = builder;
    },
    registered: () => page,
  };
}
