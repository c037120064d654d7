import React, { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { RootNavigatorScope } from '../routing/navigation_scopes';
import type { PageStack } from './page_stack';
import { PageStackView } from './page_stack_view';

/**
 * The app's root page stack (tab shell first, settings and onboarding above it). A hardware back
 * press goes to its top page; when nothing handles it the app closes.
 */
export function RootNavigator(props: { stack: PageStack }): React.JSX.Element {
  const { stack } = props;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void stack.maybePop().then((handled) => {
        if (!handled) BackHandler.exitApp();
      });
      return true;
    });
    return () => subscription.remove();
  }, [stack]);
  return (
    <RootNavigatorScope.Provider value={stack}>
      <PageStackView stack={stack} />
    </RootNavigatorScope.Provider>
  );
}
