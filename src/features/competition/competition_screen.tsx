/*
 * Builds the page of one competition and ties it to its bloc. The outer component gathers the
 * services and passes down a factory. The inner one makes the bloc from that factory, reads its
 * state and lays out the app bar above the refreshing tabs. State goes down as props, and taps,
 * retries and refresh ticks come back as events through one `send`.
 */
import { useBloc, useCreateBloc, useService } from 'bloc';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { KaveloColors } from '../../app/theme';
import { Analytics } from '../../data/analytics/analytics';
import { Bff } from '../../data/bff/bff';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { KaveloAppBar } from '../navigation/bars/kavelo_app_bar';
import { RouteRefresh } from '../navigation/refresh/route_refresh';
import { CompetitionBloc } from './competition_bloc';
import { FavCompetitionSelectedEvent, LoadCompetitionEvent, type CompetitionScreenEvent } from './competition_events';
import { CompetitionTabsBody } from './competition_tabs_body';
import { FavouriteStar } from './favourite_star';

/**
 * In milliseconds, so silent ticks are five seconds apart.
 */
export const COMPETITION_REFRESH_MS = 5000;

export interface CompetitionScreenProps {
  readonly competitionId: number;
  readonly name: string;
  /** 0 match days, 1 ranking, 2 news, 3 videos, 4 top scorers. */
  readonly tabIndex: number;
}

/** The page of one competition, opened with pushTabPage: its bloc lives as long as the page. */
export function CompetitionScreen(props: CompetitionScreenProps): React.JSX.Element {
  const bff = useService(Bff);
  const analytics = useService(Analytics);
  const settings = useService(SettingsRepository);
  // This closure is new on every render, but only the first build uses it. A later change of
  // `competitionId` or `name` in the props therefore does not reach the bloc that already exists.
  const create = () => new CompetitionBloc(bff, analytics, settings, props.competitionId, props.name);
  return <CompetitionBlocScreen {...props} createBloc={create} />;
}

/** The page around a bloc made on its first build and closed with it. */
export function CompetitionBlocScreen(props: CompetitionScreenProps & { readonly createBloc: () => CompetitionBloc }): React.JSX.Element {
  const bloc = useCreateBloc(props.createBloc);
  const state = useBloc(bloc);
  // Keeps its identity as long as the bloc does. The two callbacks below and the retries inside
  // the tabs depend on it, so an inline function here would make the memoised header draw again on
  // each state change.
  const send = useCallback((event: CompetitionScreenEvent) => bloc.add(event), [bloc]);
  const onToggleFavourite = useCallback((favourite: boolean) => send(new FavCompetitionSelectedEvent(favourite)), [send]);
  const onRefresh = useCallback((silent: boolean) => send(new LoadCompetitionEvent(silent)), [send]);
  return (
    <View style={styles.page}>
      <CompetitionHeader name={props.name} isFav={state.isFav} onToggleFavourite={onToggleFavourite} />
      <RouteRefresh intervalMs={COMPETITION_REFRESH_MS} refreshOnPush onRefresh={onRefresh}>
        <CompetitionTabsBody competitionId={props.competitionId} name={props.name} tabIndex={props.tabIndex} state={state} send={send} />
      </RouteRefresh>
    </View>
  );
}

interface CompetitionHeaderProps {
  readonly name: string;
  readonly isFav: boolean | undefined;
  readonly onToggleFavourite: (favourite: boolean) => void;
}

/** The app bar with the name and, once the stored favourites are known, the star. */
const CompetitionHeader = React.memo(function CompetitionHeader(props: CompetitionHeaderProps): React.JSX.Element {
  // Undefined and false differ here: false draws the unselected star, undefined draws none, so no
  // tap can ask for the opposite of a value that is not known yet.
  const actions = props.isFav === undefined ? undefined : [<FavouriteStar key="star" isFav={props.isFav} onToggle={props.onToggleFavourite} />];
  return <KaveloAppBar title={props.name} actions={actions} centerTitleInDualPane />;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KaveloColors.white },
});
