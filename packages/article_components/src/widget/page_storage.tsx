import React, { createContext, useContext } from 'react';

/**
 * Values that views of one page keep across being rebuilt from scratch (scrolled out of a list,
 * a tab switched away and back). The page owns the bucket; it lives as long as the page.
 */
export class PageStorageBucket {
  private readonly _values = new Map<string, unknown>();

  read(identifier: string): unknown {
    return this._values.get(identifier);
  }

  write(identifier: string, value: unknown): void {
    this._values.set(identifier, value);
  }
}

const PageStorageScope = createContext<PageStorageBucket | null>(null);

/** Gives the views below a page's storage bucket. */
export function PageStorage(props: { readonly bucket: PageStorageBucket; readonly children: React.ReactNode }): React.JSX.Element {
  return <PageStorageScope.Provider value={props.bucket}>{props.children}</PageStorageScope.Provider>;
}

/** The storage of the enclosing page; null outside any page storage. */
export function usePageStorage(): PageStorageBucket | null {
  return useContext(PageStorageScope);
}
