import type React from 'react';

/** The fields of a bottom tab, in the order the descriptor lists them. */
export interface TabSpecFields {
  /** Builds the tab's root screen; called once per tab, when the tab shell is created. */
  readonly builder: () => React.ReactNode;
  /** Icon name while the tab is selected. */
  readonly selectedIcon: string;
  /** Icon name otherwise. */
  readonly unselectedIcon: string;
  /** Icon height in logical pixels, before text scaling. */
  readonly iconHeight: number;
  /** Icon width in logical pixels, before text scaling. */
  readonly iconWidth: number;
  /** The tab's name and the spoken label of its icon. */
  readonly label: string;
  /** The tab shows its list beside a detail pane on tablets. */
  readonly hasDualPane: boolean;
  /** Message of the empty detail pane ("" for tabs without dual pane). */
  readonly emptyDetailText: string;
}

/**
 * The descriptor of one bottom tab. Specs have identity semantics: two specs are the same tab
 * only when they are the same object, so maps and streams keyed by a spec compare by reference.
 */
export class TabSpec implements TabSpecFields {
  readonly builder: () => React.ReactNode;
  readonly selectedIcon: string;
  readonly unselectedIcon: string;
  readonly iconHeight: number;
  readonly iconWidth: number;
  readonly label: string;
  readonly hasDualPane: boolean;
  readonly emptyDetailText: string;

  constructor(fields: TabSpecFields) {
    this.builder = fields.builder;
    this.selectedIcon = fields.selectedIcon;
    this.unselectedIcon = fields.unselectedIcon;
    this.iconHeight = fields.iconHeight;
    this.iconWidth = fields.iconWidth;
    this.label = fields.label;
    this.hasDualPane = fields.hasDualPane;
    this.emptyDetailText = fields.emptyDetailText;
  }

  /** Asset path of the icon for the given selection state. */
  iconPath(isSelected: boolean): string {
    return `assets/vector/bottom/${isSelected ? this.selectedIcon : this.unselectedIcon}.svg`;
  }
}
