import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { OnViewScope } from '../../../ui/on_view_scope';
import { useInert } from '../../../ui/use_inert';

export interface KeptTabPanelProps {
  readonly label: string;
  readonly selected: boolean;
  readonly children: React.ReactNode;
}

/**
 * A tab's page that stays laid out while another tab is shown: it keeps its scroll position (a
 * browser resets a scroller hidden with display none) and leaves the focus order and the
 * accessibility tree while it is not selected.
 */
export function KeptTabPanel(props: KeptTabPanelProps): React.JSX.Element {
  const view = useRef<View>(null);
  const hidden = !props.selected;
  useInert(view, hidden);
  return (
    <View
      ref={view}
      style={[StyleSheet.absoluteFill, hidden ? styles.hidden : null]}
      role="tabpanel"
      aria-label={props.label}
      pointerEvents={hidden ? 'none' : 'auto'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <OnViewScope onView={props.selected}>{props.children}</OnViewScope>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0, zIndex: -1 },
});
