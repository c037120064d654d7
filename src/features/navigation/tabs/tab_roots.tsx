import React from 'react';
import { PlaceholderTabRoot } from './placeholder_tab_root';
import type { TabSpec } from './tab_descriptor';

// The tab descriptors travel with the splash, which draws the tab bar; the tabs' screens belong
// in the shell's chunk. So a descriptor's builder names its screen through this registry, which
// the shell's chunk fills before the tab shell is built.

type RootBuilder = () => React.ReactNode;

const roots = new Map<TabSpec, RootBuilder>();

/** Makes `builder` the root screen of the tab `spec`. */
export function registerTabRoot(spec: TabSpec, builder: RootBuilder): void {
  roots.set(spec, builder);
}

/** A descriptor's builder: the screen registered for the tab, or a placeholder under `title` while none is. */
export function registeredTabRoot(spec: () => TabSpec, title: string): RootBuilder {
  return () => {
    const builder = roots.get(spec());
    return builder === undefined ? <PlaceholderTabRoot title={title} /> : builder();
  };
}
