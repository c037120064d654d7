/*
 * Checks a build's ribbon in two ways: as data from the plain function, and as drawn over a child
 * by the component. The release configuration is recognised by identity, so even a newly made
 * production configuration gets a ribbon.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppConfig } from '../../../app/config/app_config';
import { Env, Flavor } from '../../../app/config/env';
import { FlavorBanner, flavorRibbon } from '../flavor_banner';

describe('FlavorBanner', () => {
  it.each([
    ['staging', new AppConfig(Env.stag, Flavor.stag), { text: 'stag', ribbon: '#B4191E' }],
    ['prototype', new AppConfig(Env.prod, Flavor.prototype), { text: 'prototype', ribbon: '#00A4FF' }],
    // a production flavour other than the release configuration itself still gets a ribbon
    ['production, not the release one', new AppConfig(Env.prod, Flavor.prod), { text: 'prod', ribbon: '#84FF00' }],
  ])('%s: a %p ribbon', (_case, config, expected) => {
    // Matches only the listed keys, so the text colour is left unchecked.
    expect(flavorRibbon(config)).toMatchObject(expected);
  });

  it('shows only its child with the release configuration', () => {
    render(
      <FlavorBanner appConfig={AppConfig.releaseProd}>
        <Text>start</Text>
      </FlavorBanner>,
    );
    expect(screen.getByText('start')).toBeTruthy();
    // The ribbon is hidden from accessibility, so a plain query would return null even if it were
    // drawn.
    expect(screen.queryByText('prod', { includeHiddenElements: true })).toBeNull();
  });

  it('lays the ribbon over the child, out of a screen reader’s way', () => {
    render(
      <FlavorBanner appConfig={new AppConfig(Env.stag, Flavor.stag)}>
        <Text>start</Text>
      </FlavorBanner>,
    );
    expect(screen.getByText('start')).toBeTruthy();
    expect(screen.queryByText('stag')).toBeNull();
    expect(screen.getByText('stag', { includeHiddenElements: true })).toBeTruthy();
  });
});
