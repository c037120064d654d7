import React, { useEffect } from 'react';
import { RootNavigatorScope } from '../routing/navigation_scopes';
import { platformBackPressSource, type BackPressSource } from './back_press_source';
import type { PageStack } from './page_stack';
import { PageStackView } from './page_stack_view';

/**
 * The app's root page stack (tab shell first, settings and onboarding above it). The platform's
 * back press (the device's button, the browser's back) goes to its top page; on a device the app
 * closes when nothing handles it.
 */
export function RootNavigator(props: { stack: PageStack; backPressSource?: BackPressSource }): React.JSX.Element {
  const { stack } = props;
  const source = props.backPressSource ?? platformBackPressSource;
  useEffect(
    () =>
      source.listen({
        handleBackPress: () => stack.maybePop(),
        canGoBack: () => stack.canGoBack(),
        onBackStateChanged: (listener) => stack.onBackStateChanged(listener),
      }),
    [stack, source],
  );
  return (
    <RootNavigatorScope.Provider value={stack}>
      <PageStackView stack={stack} />
    </RootNavigatorScope.Provider>
  );
}
