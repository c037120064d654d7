import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Space } from '../app/theme';
import { FadeMask } from './fade_mask';
import { PlaceholderMessage } from './placeholder_message';

export interface EmptyStateProps {
  readonly message: string;
  /** Drawn faded above the message: the shape of the content the section would hold. */
  readonly header?: React.ReactNode;
  /** Read instead of the message, in the form with a header. */
  readonly semanticsLabel?: string;
  /** Whether the form with a header scrolls even when it fits. */
  readonly alwaysScrollable: boolean;
}

const HEADER_GAP = 1;
// One labelled node with nothing readable inside: on the devices an accessible view is that; a
// browser ignores a label without a role, so there it is a labelled picture, whose inside is never read.
const SINGLE_NODE_ROLE = Platform.OS === 'web' ? 'img' : undefined;

/** A section that loaded and came back empty. */
export function EmptyState(props: EmptyStateProps): React.JSX.Element {
  if (props.header === undefined) {
    return (
      <View style={styles.plain}>
        <PlaceholderMessage text={props.message} />
      </View>
    );
  }
  const label = props.semanticsLabel ?? props.message;
  return (
    <View style={styles.fill} accessible role={SINGLE_NODE_ROLE} aria-label={label} testID="empty-state">
      <ScrollView
        style={styles.fill}
        alwaysBounceVertical={props.alwaysScrollable}
        overScrollMode={props.alwaysScrollable ? 'always' : 'auto'}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <FadeMask>
          {props.header}
          <View style={styles.headerGap} />
        </FadeMask>
        <View style={styles.messageGap} />
        <PlaceholderMessage text={props.message} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  plain: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Space.m },
  headerGap: { height: HEADER_GAP },
  messageGap: { height: Space.s },
});
