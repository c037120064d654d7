import { render } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { DateTime } from 'record_kit';
import { Bff } from '../../../data/bff/bff';
import { Article } from '../../../data/bff/model/article';
import { FullRouteObserver } from '../../navigation/stacks/full_route_observer';
import { TabbedRoutingScope } from '../../navigation/routing/navigation_scopes';
import { TabbedRoutingController } from '../../navigation/routing/tabbed_routing_controller';

export interface ArticleFixture {
  readonly title?: string;
  readonly matchId?: number;
  readonly sport?: string;
  readonly teams?: ReadonlyArray<number>;
  readonly competitions?: ReadonlyArray<number>;
}

/** A teaser numbered `n`, published on 5 December 2026 at 14:00 Brussels time. */
export function article(n: number, f: ArticleFixture = {}): Article {
  const published = DateTime.parse('2026-12-05T13:00:00Z');
  return new Article({
    url: `https://www.kavelo.example/nieuws/artikel-${n}~${1000 + n}`,
    matchId: f.matchId,
    sport: f.sport,
    title: f.title ?? `nieuws ${n}`,
    imageUrl: `https://img.example/orig/news-${n}.jpg`,
    updateDate: published,
    publicationDate: published,
    relevantTeams: [...(f.teams ?? [])],
    relevantCompetitions: [...(f.competitions ?? [])],
  });
}

/** A backend client that answers only what a test gives it. */
export function bffWith(methods: Partial<Pick<Bff, 'match' | 'recentNewsArticles'>>): Bff {
  return Object.assign(Object.create(Bff.prototype) as Bff, methods);
}

/** What was pushed on the tab: the page's element, built as the routing would build it. */
export interface PushedPage {
  readonly element: React.ReactElement;
  readonly options: unknown;
}

/** Renders `view` under a tab routing controller whose pushes are recorded, not shown. */
export function renderInTab(view: React.ReactNode, bff: Bff = bffWith({})): { readonly pushed: PushedPage[] } {
  const controller = new TabbedRoutingController(new FullRouteObserver());
  const pushed: PushedPage[] = [];
  jest.spyOn(controller, 'pushTabPage').mockImplementation((_context, builder, options) => {
    pushed.push({ element: builder() as React.ReactElement, options });
  });
  render(
    <ServiceProvider services={[provide(Bff, bff)]}>
      <TabbedRoutingScope.Provider value={controller}>{view}</TabbedRoutingScope.Provider>
    </ServiceProvider>,
  );
  return { pushed };
}
