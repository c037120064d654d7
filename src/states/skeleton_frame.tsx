import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ShimmerScope } from '../ui/shimmer';

export interface SkeletonFrameProps {
  /** What a screen reader says of the whole skeleton. */
  readonly spokenLabel: string;
  /** Whether a screen reader may still step into the shapes inside. */
  readonly childrenReadable: boolean;
  readonly children: React.ReactNode;
}

/**
 * The frame of a loading skeleton: one shimmer for every shape inside, running while it is shown,
 * and the spoken label that says what is loading.
 */
export function SkeletonFrame(props: SkeletonFrameProps): React.JSX.Element {
  return (
    <ShimmerScope>
      <View style={styles.fill} role="progressbar" aria-label={props.spokenLabel} accessible={props.childrenReadable ? undefined : true}>
        {props.childrenReadable ? (
          props.children
        ) : (
          <View style={styles.fill} aria-hidden importantForAccessibility="no-hide-descendants">
            {props.children}
          </View>
        )}
      </View>
    </ShimmerScope>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
