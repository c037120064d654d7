/*
 * Turns the screen state into a folding search field above one body: placeholders, an empty
 * message or the scrolling list of teams. Actions go down unchanged to the headers and match
 * cards, except that a picked search result first passes through a local callback. That callback
 * and the list's size handler share a ref flag, which makes the list scroll to its end once after
 * a pick. Sections and cards are memoised, so the actions object and its functions should keep
 * their identity between renders.
 */
import React, { memo, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KaveloColors, Space } from '../../app/theme';
import type { Match } from '../../data/bff/model/match';
import type { Team } from '../../data/bff/model/team';
import type { TeamResult } from '../../data/bff/model/team_result';
import { EmptyState } from '../../states/empty_state';
import { SearchField } from '../../ui/search_field';
import { SizeVisibilityAnimationWidget } from '../../ui/size_visibility_animation_widget';
import { MatchCard } from '../match/match_card';
import { FavoriteTeamHeader } from './favorite_team_header';
import { FavoriteTeamsLoading, TeamMatchesLoading } from './favorites_loading';
import type { FavoritesScreenState } from './favorites_screen_state';
import type { TeamAndMatches } from './team_and_matches';

const SEARCH_BAR_ANIMATION_MS = 150;
/**
 * Shared and frozen, so the search field sees the same empty list at each render instead of a new
 * array.
 */
const NO_RESULTS: ReadonlyArray<TeamResult> = Object.freeze([]);
const teamName = (team: TeamResult): string => team.name;

/** What the teams view asks its screen to do. */
export interface FavoriteTeamsActions {
  readonly onSearch: (query: string) => void;
  readonly onSearchedTeamPicked: (team: TeamResult) => void;
  /**
   * A tap on the header bar sends tab 0 with isNewRoute true; the round buttons send their own
   * tab, such as 1 for matches, with false.
   */
  readonly onOpenTeam: (team: Team, tabIndex: number, isNewRoute: boolean) => void;
  readonly onPushChanged: (team: Team, enabled: boolean) => void;
  readonly onRemove: (team: Team) => void;
  readonly onOpenMatch: (match: Match) => void;
}

export interface FavoriteTeamsViewProps {
  readonly state: FavoritesScreenState;
  readonly actions: FavoriteTeamsActions;
  /** Whether a match card shows that its match is open in the detail pane. */
  readonly marksSelection: boolean;
}

/** The teams tab: the team search of the editing mode, then each favourite team with its matches. */
export function FavoriteTeamsView(props: FavoriteTeamsViewProps): React.JSX.Element {
  const { state, actions } = props;
  const list = useRef<ScrollView>(null);
  // Set when a searched team is picked while the list is shown: the list follows it to the end.
  const followNewTeam = useRef(false);
  const teams = state.favoriteTeams;
  // False while the placeholders or the empty message are on screen; a pick made then does not
  // scroll the list that appears later.
  const listShown = !state.teamsAreLoading && teams !== undefined && teams.length > 0;
  const { onSearchedTeamPicked } = actions;
  const picked = useCallback(
    (team: TeamResult) => {
      // Set before the action is passed on, so the size change that follows already finds the
      // flag.
      if (listShown) followNewTeam.current = true;
      onSearchedTeamPicked(team);
    },
    [listShown, onSearchedTeamPicked],
  );
  // Runs at every change of the content's height. Loading takes the list off the screen, but the
  // flag lives in this component and survives until the new list reports its size. It is cleared
  // before scrolling, so later growth, such as matches coming in, leaves the user's position
  // alone.
  const grew = useCallback(() => {
    if (!followNewTeam.current) return;
    followNewTeam.current = false;
    list.current?.scrollToEnd({ animated: true });
  }, []);
  // Undefined equals no match id, so without marking no card is shown as selected.
  const selectedMatchId = props.marksSelection ? state.selectedMatch?.matchId : undefined;
  let body: React.ReactNode;
  // Loading is tested first: teams from an earlier answer give way to the placeholders while new
  // names are fetched. Undefined means no answer yet and must not reach the empty message.
  if (state.teamsAreLoading || teams === undefined) body = <FavoriteTeamsLoading />;
  else if (teams.length === 0) body = <EmptyState message="nog geen favoriete teams gekozen" alwaysScrollable={false} />;
  else {
    body = (
      <ScrollView ref={list} style={styles.fill} onContentSizeChange={grew} testID="favorite-teams-list">
        {teams.map((holder) => (
          <FavoriteTeamSection key={holder.team.id} holder={holder} isEditing={state.isEditing} selectedMatchId={selectedMatchId} actions={actions} />
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.fill}>
      <SizeVisibilityAnimationWidget visible={state.isEditing} durationMs={SEARCH_BAR_ANIMATION_MS} startDelayMs={0}>
        <View style={styles.searchBar}>
          <SearchField<TeamResult>
            hintText="zoek jouw team"
            spokenLabel="zoek naar een team om toe te voegen"
            onChanged={actions.onSearch}
            // Outside editing the field is folded away, and so are its results.
            results={state.isEditing ? (state.searchedTeams ?? NO_RESULTS) : NO_RESULTS}
            isLoading={state.searchIsLoading}
            itemLabel={teamName}
            onSelected={picked}
            hasShadow={false}
          />
        </View>
      </SizeVisibilityAnimationWidget>
      {body}
    </View>
  );
}

interface FavoriteTeamSectionProps {
  readonly holder: TeamAndMatches;
  readonly isEditing: boolean;
  /**
   * A new selection redraws the sections, but the cards compare their own isSelected, so just the
   * card losing the mark and the one gaining it are drawn again.
   */
  readonly selectedMatchId: number | undefined;
  readonly actions: FavoriteTeamsActions;
}

/** One team's header and matches; drawn again only when the team, its matches or the selection change. */
const FavoriteTeamSection = memo(function FavoriteTeamSection(props: FavoriteTeamSectionProps): React.JSX.Element {
  const { holder, actions } = props;
  // Undefined shows the loading rows; an empty list leaves the header with no cards below it.
  const matches = holder.matches;
  return (
    <View>
      <FavoriteTeamHeader team={holder.team} isEditing={props.isEditing} onOpenTeam={actions.onOpenTeam} onPushChanged={actions.onPushChanged} onRemove={actions.onRemove} />
      {matches === undefined ? (
        <TeamMatchesLoading />
      ) : (
        matches.map((match, index) => (
          <FavoriteMatchCard key={match.matchId} match={match} isAlternating={index % 2 === 0} isSelected={match.matchId === props.selectedMatchId} onOpen={actions.onOpenMatch} />
        ))
      )}
    </View>
  );
});

/**
 * A prop added here must also go into the comparison at the end of the memo call, or a change to
 * it will not redraw the card.
 */
interface FavoriteMatchCardProps {
  readonly match: Match;
  readonly isAlternating: boolean;
  readonly isSelected: boolean;
  readonly onOpen: (match: Match) => void;
}

/** A match card whose taps open its match; drawn again only when its match changes by value or its place does. */
const FavoriteMatchCard = memo(
  function FavoriteMatchCard(props: FavoriteMatchCardProps): React.JSX.Element {
    // The ref lets the tap callback keep its identity when the match changes, because it reads the
    // match at the moment of the tap. If a draw is skipped, the ref keeps the former match, which
    // is equal by value.
    const latest = useRef(props.match);
    latest.current = props.match;
    const { onOpen } = props;
    const open = useCallback(() => onOpen(latest.current), [onOpen]);
    return <MatchCard match={props.match} dense={false} isAlternating={props.isAlternating} isSelected={props.isSelected} onTap={open} onLineUpTap={open} />;
  },
  (previous, next) => previous.isAlternating === next.isAlternating && previous.isSelected === next.isSelected && previous.onOpen === next.onOpen && previous.match.equals(next.match),
);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: KaveloColors.white },
  searchBar: { paddingHorizontal: Space.m, paddingVertical: Space.s, backgroundColor: KaveloColors.white },
});
