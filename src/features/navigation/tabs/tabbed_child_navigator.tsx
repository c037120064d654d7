import React from 'react';
import { View } from 'react-native';
import { DETAIL_EMPTY_ROUTE_NAME, type DualPaneRouteObserver } from '../stacks/full_route_observer';
import { PageRoute } from '../stacks/page_route';
import { PageStack } from '../stacks/page_stack';
import { PageStackView } from '../stacks/page_stack_view';

/** A detail stack: its first route "/" is empty and transparent, so the pane below shows through. */
export function createDetailStack(label: string, observer: DualPaneRouteObserver): PageStack {
  const emptyRoute = new PageRoute(() => <View pointerEvents="none" />, {
    name: DETAIL_EMPTY_ROUTE_NAME,
    transition: 'none',
    opaque: false,
  });
  return new PageStack(`${label} detail`, emptyRoute, [observer]);
}

/** Draws a detail stack; it ignores touches while only its empty first route is shown. */
export function TabbedChildNavigator(props: { stack: PageStack; detailShown: boolean }): React.JSX.Element {
  return <PageStackView stack={props.stack} pointerEvents={props.detailShown ? 'auto' : 'none'} />;
}
