import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KaveloColors } from '../../../app/theme';
import { OnViewScope } from '../../../ui/on_view_scope';

export interface TabPanelProps {
  readonly label: string;
  readonly selected: boolean;
  readonly children: React.ReactNode;
}

/**
 * The page of one top tab among its siblings, all kept mounted: it fills its place on white while
 * selected and is out of the layout (and off view for what it holds) while another is. Pages that
 * must stay laid out while hidden use `KeptTabPanel`.
 */
export function TabPanel(props: TabPanelProps): React.JSX.Element {
  return (
    <View style={props.selected ? styles.shown : styles.hidden} role="tabpanel" aria-label={props.label}>
      <OnViewScope onView={props.selected}>{props.children}</OnViewScope>
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1, alignSelf: 'stretch', backgroundColor: KaveloColors.white },
  hidden: { display: 'none' },
});
