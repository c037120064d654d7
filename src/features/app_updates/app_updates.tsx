import { useOptionalService } from 'bloc';
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { kaveloAppLinks } from '../../app/config/kavelo_app_links';
import { PackageInfo } from '../../app/platform/package_info';
import { FeatureConfig } from '../../data/config/feature_config';
import { type AppUpdateDecision, decideAppUpdate } from './app_update_decision';
import { ForcedUpdateOverlay } from './forced_update_overlay';
import { UpdateHintOverlay } from './update_hint_overlay';
import { useInert } from '../../ui/use_inert';

const NOTHING: AppUpdateDecision = { kind: 'none' };

/**
 * Wraps the tab contents and decides at every render, from the remote values current now, whether
 * they are shown alone, with the update hint, or under the full-screen overlay. The contents keep
 * their place in the tree whatever is decided, so a change of the remote values never resets them.
 */
export function AppUpdates(props: { readonly os?: string; readonly children: React.ReactNode }): React.JSX.Element {
  const features = useOptionalService(FeatureConfig);
  const packageInfo = useOptionalService(PackageInfo);
  const os = props.os ?? Platform.OS;
  // Without remote configuration (a shell composed without the services) nothing covers the tabs.
  const decision = features === undefined || packageInfo === undefined ? NOTHING : decideAppUpdate(features, packageInfo, os, kaveloAppLinks);
  const [covered, setCovered] = useState(false);
  const contents = useRef<View>(null);
  const hidden = covered && decision.kind === 'forced';
  useInert(contents, hidden);
  return (
    <View style={styles.fill}>
      <View
        ref={contents}
        style={styles.fill}
        aria-hidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={hidden}
      >
        {props.children}
      </View>
      {decision.kind === 'hint' ? <UpdateHintOverlay storeLink={decision.storeLink} /> : null}
      {decision.kind === 'forced' ? (
        // A retirement is never hidden by an update overlay closed before it.
        <ForcedUpdateOverlay key={decision.content.isRetirement ? 'retired' : 'update'} content={decision.content} onCoveringChanged={setCovered} os={os} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
