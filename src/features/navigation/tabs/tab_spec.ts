import type React from 'react';

/**
 * The descriptor of one bottom tab. Specs have identity semantics: two specs are the same tab
 * only when they are the same object, so maps and streams keyed by a spec compare by reference.
 */
export class TabSpec {
  constructor(
    /** Builds the tab's root screen; called once per tab, when the tab shell is created. */
    readonly builder: () => React.ReactNode,
    readonly selectedIcon: string,
    readonly unselectedIcon: string,
    readonly iconHeight: number,
    readonly iconWidth: number,
    /** The tab's name and the spoken label of its icon. */
    readonly label: string,
    readonly hasDualPane: boolean,
    /** Message of the empty detail pane ("" for tabs without dual pane). */
    readonly emptyDetailText: string,
  ) {}

  /** Asset path of the icon for the given selection state. */
  iconPath(isSelected: boolean): string {
    return `assets/vector/bottom/${isSelected ? this.selectedIcon : this.unselectedIcon}.svg`;
  }
}
