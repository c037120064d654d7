/*
 * Checks which page the contest view loads and how high it starts. The address builder is first
 * called on its own; then the component is rendered with an `Env` service, and the source is read
 * from the web view's props.
 */
import { render, screen } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Env } from '../../../app/config/env';
import { Qualifio, qualifioPageUrl } from '../qualifio';

describe('Qualifio', () => {
  // In the second id the characters &, =, / and # become %26, %3D, %2F and %23, so the whole id
  // stays inside `qualifio_id` and starts no further parameter or fragment.
  it.each([
    ['a plain id', 'abc-123', 'https://qfb.test/static/Ruvazez-App-Qualifio.html?qualifio_id=abc-123'],
    ['an id that tries to add a parameter or leave the page', '1&next=//elders.example/#x', 'https://qfb.test/static/Ruvazez-App-Qualifio.html?qualifio_id=1%26next%3D%2F%2Felders.example%2F%23x'],
  ])('loads the contest page with %s as one query value', (_name, id, expected) => {
    expect(qualifioPageUrl('https://qfb.test/', id)).toBe(expected);
  });

  it.each([
    [Env.prod, /^https:\/\/qfb\.kavelo\.example\/static\/Ruvazez-App-Qualifio\.html\?qualifio_id=7$/],
    [Env.stag, /^https:\/\/qfb-stag\.kavelo\.example\/static\/Ruvazez-App-Qualifio\.html\?qualifio_id=7$/],
  ])('in %s starts 500 high on the page of that environment', (env, expected) => {
    render(
      <ServiceProvider services={[provide(Env, env)]}>
        <Qualifio id="7" />
      </ServiceProvider>,
    );
    // Hidden elements are included so that the web view is found even if it is hidden from screen
    // readers.
    const webView = screen.getByTestId('web-view', { includeHiddenElements: true });
    expect(webView.props.source.uri).toMatch(expected);
    // Climbs from the web view to the nearest ancestor whose style sets a height. If there is
    // none, `box` ends as null and the comparison with 500 fails.
    let box = webView.parent;
    while (box !== null && StyleSheet.flatten(box.props.style)?.height === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)?.height).toBe(500);
  });
});
