// From their own modules, not the packages' indexes: those bring rxjs, which the splash's chunk does without.
import { ServiceProvider } from 'bloc/src/service_provider';
import { unawaited } from 'platform_channels/src/unawaited';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { AppScope } from './app_scope';
import type { AppConfig } from './config/app_config';
import { Splash } from './splash';
import { StartupErrorView } from './startup_error_view';

export type ComposeApp = (config: AppConfig) => Promise<AppScope>;

type Composition =
  | { readonly status: 'composing' }
  | { readonly status: 'composed'; readonly scope: AppScope }
  | { readonly status: 'failed' };

/**
 * Runs the start-up once, shows the splash until it completes and then its child below the
 * services that it built. Nothing below the services is built earlier, so no view can read a
 * service that does not exist yet. A failed start-up shows an error view whose retry starts it
 * again; a rebuild never does.
 */
export function AppContainer(props: { readonly config: AppConfig; readonly compose: ComposeApp; readonly children: React.ReactNode }): React.JSX.Element {
  const [composition, setComposition] = useState<Composition>({ status: 'composing' });
  // The start-up of this container; only its own outcome is shown.
  const pending = useRef<Promise<AppScope> | null>(null);
  // The first configuration and composer serve every attempt.
  const start = useRef({ config: props.config, compose: props.compose }).current;

  const compose = useCallback(() => {
    const attempt = start.compose(start.config);
    pending.current = attempt;
    setComposition({ status: 'composing' });
    attempt.then(
      (scope) => {
        if (pending.current === attempt) setComposition({ status: 'composed', scope });
      },
      (error: unknown) => {
        unawaited(Promise.reject(error), 'start-up');
        if (pending.current === attempt) setComposition({ status: 'failed' });
      },
    );
  }, [start]);

  useEffect(() => {
    if (pending.current === null) compose();
  }, [compose]);

  const services = useMemo(() => (composition.status === 'composed' ? composition.scope.providers() : null), [composition]);

  if (composition.status === 'failed') return <StartupErrorView onRetry={compose} />;
  if (services === null) return <Splash />;
  return <ServiceProvider services={services}>{props.children}</ServiceProvider>;
}
