import { ShrinkWrapWebView } from 'article_components';
import { useService } from 'bloc';
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { Env } from '../../app/config/env';
import type { OptaConfig } from '../../data/bff/model/article/opta_config';
import { optaTimelineUrlFor } from './opta_timeline_url';

/**
 * The provider's match timeline as a web page, as tall as the screen until the page tells its own
 * height. The match screen keeps visited tabs mounted, so the page is not loaded again on return.
 */
export const OptaTimeline = React.memo(
  function OptaTimeline(props: { readonly config: OptaConfig }): React.JSX.Element | null {
    const env = useService(Env);
    const { height } = useWindowDimensions();
    const url = useMemo(() => optaTimelineUrlFor(env, props.config), [env, props.config]);
    if (url === null) return null;
    return <ShrinkWrapWebView initialHeight={height} initialUrl={url} />;
  },
  (a, b) => a.config.equals(b.config),
);
