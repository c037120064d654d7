/*
 * Turns a competition's ranking data into one scrolling list of tables and brackets. `Rankings`
 * has `collectPhaseRankings` flatten its inputs into sections, then draws each as an optional
 * header above either a `RankingTable` or a `BracketSection`, depending on whether the section has
 * a `bracket`. Taps travel the other way, through the `onOpen…` callbacks handed down from the
 * props, so nothing here navigates by itself. Redrawing is limited at two points: the section list
 * is memoised on its inputs, and each table compares its ranking by value.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { DefaultComponentTheme, ScrollController, SoccerRankingTableList, type SoccerRankingResultContract } from 'article_components';
import { KaveloColors, ViewShades } from '../../../app/theme';
import { rankingKaveloTheme } from '../../../app/theme/component_themes';
import type { CompetitionRanking } from '../../../data/bff/model/competition_ranking';
import { RankingResult } from '../../../data/bff/model/ranking_result';
import { EmptyState } from '../../../states/empty_state';
import { LinkRow } from '../../link_row';
import type { Bracket } from './bracket';
import { Brackets } from './brackets';
import { collectPhaseRankings, type PhaseRanking, type PhaseRankingInputs } from './phase_rankings';
import { RankStatusMarker } from './rank_status_marker_view';
import { PlainRankingSectionHeader, RankingSectionTitle } from './ranking_section_header';

export const NO_RANKINGS_MESSAGE = 'er zijn momenteel (nog) geen klassementen';

/**
 * Where the rankings view's taps lead; the screen that places it opens the pages. Without a team
 * or competition opener its rows or headers are not offered as taps.
 */
export interface RankingsNavigation {
  readonly onOpenTeam?: (teamId: number, teamName: string) => void;
  readonly onOpenCompetition?: (competitionId: number, competitionName: string) => void;
  readonly onOpenMatch: (matchId: number) => void;
}

export interface RankingsProps extends PhaseRankingInputs, RankingsNavigation {
  /** Head the only section too; with more than one section every one is headed anyway. */
  readonly alwaysShowHeader: boolean;
}

function SectionHeader(props: { readonly section: PhaseRanking; readonly linked: boolean; readonly onOpenCompetition: RankingsNavigation['onOpenCompetition'] }): React.JSX.Element {
  const { section, onOpenCompetition } = props;
  const competitionId = section.competitionId;
  // A link needs all three: `linked`, an opener and an id. The id can be absent only for a
  // bracket, since a table section always carries one. The test is against undefined, so an id of
  // 0 still links.
  if (!props.linked || competitionId === undefined || onOpenCompetition === undefined) return <PlainRankingSectionHeader name={section.name} />;
  return (
    <LinkRow
      backgroundColor={ViewShades.rankingHeaderBar}
      chevronColor={KaveloColors.brandGreen}
      showChevron
      showCornerTriangle={false}
      onTap={() => onOpenCompetition(competitionId, section.competitionName)}
    >
      <RankingSectionTitle name={section.name} />
    </LinkRow>
  );
}

interface RankingTableProps {
  readonly name: string;
  readonly ranking: CompetitionRanking;
  readonly onOpenTeam: RankingsNavigation['onOpenTeam'];
}

function RankingTableView(props: RankingTableProps): React.JSX.Element {
  const { onOpenTeam } = props;
  // The table hands back the rows it was given, which are the ranking's own records.
  const openTeam =
    onOpenTeam === undefined
      ? undefined
      : (row: SoccerRankingResultContract): void => {
          // The table types its rows by the wider contract, which is narrowed here to reach
          // `team`; a row of another class ignores the tap. This runtime check is why
          // `RankingResult` is not a type-only import.
          if (row instanceof RankingResult) onOpenTeam(row.team.id, row.team.name);
        };
  const marker = (row: SoccerRankingResultContract): React.ReactNode => (row instanceof RankingResult ? <RankStatusMarker row={row} /> : null);
  return (
    <DefaultComponentTheme theme={rankingKaveloTheme()}>
      <SoccerRankingTableList results={props.ranking.result} semanticTitle={`klassement ${props.name}`} onRowTap={openTeam} leadingBuilder={marker} />
    </DefaultComponentTheme>
  );
}

/**
 * `equals` lets a reloaded ranking with the same content skip the redraw, but `onOpenTeam` is
 * compared by identity, so a caller passing a new closure each time defeats this. A prop added to
 * `RankingTableProps` must be compared here too, or its changes will not show.
 */
const RankingTable = React.memo(
  RankingTableView,
  (before, after) => before.name === after.name && before.onOpenTeam === after.onOpenTeam && before.ranking.equals(after.ranking),
);

function BracketSection(props: { readonly bracket: Bracket; readonly onOpenMatch: RankingsNavigation['onOpenMatch'] }): React.JSX.Element {
  // The initialiser function runs on the first render only, so the bracket keeps one controller
  // across redraws.
  const [controller] = useState(() => new ScrollController());
  return <Brackets bracket={props.bracket} controller={controller} onOpenMatch={props.onOpenMatch} />;
}

/**
 * Every ranking table of a competition, team or match, then the knock-out brackets of the
 * competition's phase tree, as one list; a message when there is neither.
 */
export function Rankings(props: RankingsProps): React.JSX.Element {
  const { matchdayPhases, phases, rankings, competitionId, competitionName, prefixCompetitionName } = props;
  // Dependencies are compared by identity: a caller that builds a new `rankings` array on each
  // render has the sections collected again each time.
  const sections = useMemo(
    () => collectPhaseRankings({ matchdayPhases, phases, rankings, competitionId, competitionName, prefixCompetitionName }),
    [matchdayPhases, phases, rankings, competitionId, competitionName, prefixCompetitionName],
  );
  if (sections.length === 0) return <EmptyState message={NO_RANKINGS_MESSAGE} alwaysScrollable />;
  // With `alwaysShowHeader` false, one table alone gets no header, while one table plus one
  // bracket makes 2 sections and heads both.
  const headed = props.alwaysShowHeader || sections.length > 1;
  // Sections are keyed by position, so a bracket that stays at its index keeps its controller when
  // its data changes.
  return (
    <ScrollView alwaysBounceVertical overScrollMode="always" contentContainerStyle={styles.content}>
      {sections.map((section, index) => (
        <React.Fragment key={index}>
          {headed ? <SectionHeader section={section} linked={prefixCompetitionName} onOpenCompetition={props.onOpenCompetition} /> : null}
          {section.bracket !== undefined ? (
            <BracketSection bracket={section.bracket} onOpenMatch={props.onOpenMatch} />
          ) : (
            <RankingTable name={section.name} ranking={section.ranking} onOpenTeam={props.onOpenTeam} />
          )}
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to the full height of the view when the sections are shorter
 * than it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
