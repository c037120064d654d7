/*
 * Checks that RoutePopped calls back for the pop of the route that holds it, and stays silent when
 * the route above that one goes.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { PageRoute } from '../page_route';
import { RoutePopped } from '../route_popped';
import { makeTab, mountShell, page, setWindow } from '../../__tests__/shell_harness';

afterEach(() => jest.restoreAllMocks());

describe('RoutePopped', () => {
  it('tells once when its root-stack page is popped, not when a page above it goes', () => {
    setWindow(390, 844);
    const shell = mountShell([makeTab('a', false), makeTab('b', false)], 0);
    const popped = jest.fn();
    act(() => shell.rootStack.push(new PageRoute(() => <RoutePopped onPopped={popped}>{page('onboarding')()}</RoutePopped>)));
    act(() => shell.rootStack.push(new PageRoute(page('above'))));
    // The root stack holds three routes here; this pop takes "above", so the onboarding route only
    // becomes the top again.
    act(() => void shell.rootStack.pop());
    expect(popped).not.toHaveBeenCalled();
    act(() => void shell.rootStack.pop());
    expect(popped).toHaveBeenCalledTimes(1);
  });
});
