/*
 * Draws one season of a player as a scrolling list with a block per competition, and in it a block
 * per team. The sections come in ready-made; this code only turns their raw figures into a shown
 * and a spoken text through counterValue and minutesValue. A tap on a team's row travels back up
 * through onOpenTeam to PlayerTab, which opens the team on the current tab. Competition blocks are
 * memoised by value, so both the sections' equals methods and a stable callback matter for what is
 * redrawn.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Size, Space, ViewShades, kaveloTheme, subHeaderTextStyle, topTabsTheme } from '../../app/theme';
import { LinkRow } from '../../ui/link_row';
import { SpokenText } from '../../ui/spoken_text';
import { VectorPicture } from '../../ui/vector_picture';
import { useSteadyCallback } from '../../ui/use_steady_callback';
import { usePushTabPage } from '../navigation/routing/navigation_scopes';
import { openTeamScreen } from '../team/open_team_screen';
import type { CompetitionSection } from './competition_section';
import { counterValue, minutesValue, type StatValue } from './stat_value';
import type { TeamSection } from './team_section';

const COMPETITION_HEADER_HEIGHT = 40;
const CARD_ICON_SIZE = 30;

export interface PlayerTabProps {
  /** Keeps the season's scroll position. */
  readonly pageKey: string;
  readonly sections: ReadonlyArray<CompetitionSection>;
}

type OpenTeam = (teamId: number, name: string) => void;

/** One season of a player: per competition a header, then per team its numbers and its cards. */
export function PlayerTab(props: PlayerTabProps): React.JSX.Element {
  const pushTabPage = usePushTabPage();
  // CompetitionBlock compares this callback by identity, so a new function on each render would
  // defeat its memo and redraw the blocks.
  const openTeam = useSteadyCallback((teamId: number, name: string) => openTeamScreen(pushTabPage, teamId, name));
  // List keys join position and name, as in "0-Eerste Klasse A". A competition that moves to
  // another position after a refresh is therefore mounted anew.
  return (
    <FlatList
      style={styles.list}
      data={props.sections}
      keyExtractor={(section, index) => `${index}-${section.competitionName}`}
      renderItem={({ item }) => <CompetitionBlock section={item} onOpenTeam={openTeam} />}
      testID={props.pageKey}
    />
  );
}

/**
 * A refresh builds new section objects even when nothing changed, so the default identity check
 * would always redraw. The second argument compares by value instead, down through the team
 * sections to their statistics. A prop added to this block must be added to that comparison too,
 * or its changes will not show.
 */
const CompetitionBlock = React.memo(
  function CompetitionBlock(props: { readonly section: CompetitionSection; readonly onOpenTeam: OpenTeam }): React.JSX.Element {
    const { section } = props;
    return (
      <View>
        <View style={styles.competitionHeader} role="heading" accessible>
          <Text style={styles.competitionName}>{section.competitionName}</Text>
        </View>
        {section.teamSections.map((teamSection, index) => (
          <TeamBlock key={index} section={teamSection} onOpenTeam={props.onOpenTeam} />
        ))}
      </View>
    );
  },
  (a, b) => a.onOpenTeam === b.onOpenTeam && a.section.equals(b.section),
);

/**
 * Shows a link row with the team's name, then the four playing figures, then the three kinds of
 * card. The two figures marked wide get two shares of the row against one for goals and assists,
 * which leaves room for their longer labels.
 */
function TeamBlock(props: { readonly section: TeamSection; readonly onOpenTeam: OpenTeam }): React.JSX.Element {
  const { statistics, team } = props.section;
  // The fallback serves the row's text, its spoken label and the name passed to the team screen
  // alike.
  const name = team.name ?? '';
  return (
    <View>
      <LinkRow backgroundColor={ViewShades.competitionHeaderBar} chevronColor={KaveloColors.brandGreen} showChevron showCornerTriangle={false} spokenLabel={`voor ${name}`} onTap={() => props.onOpenTeam(team.id, name)}>
        <Text style={topTabsTheme.textTheme.displaySmall}>{name}</Text>
      </LinkRow>
      <View style={styles.numbers}>
        <Figure label="matchen gespeeld" value={counterValue(statistics.matchesStarted)} wide />
        <Figure label="goals" value={counterValue(statistics.goalsMade)} />
        <Figure label="assists" value={counterValue(statistics.assists)} />
        <Figure label="speelminuten" value={minutesValue(statistics.minutesPlayed)} wide />
      </View>
      <View style={styles.divider} />
      <View style={styles.cards}>
        <Text style={[styles.label, styles.centred]} aria-hidden>
          kaarten
        </Text>
        <View style={styles.cardRow}>
          <CardFigure icon="assets/vector/graphics/events/gele-kaart.svg" label="gele kaarten" value={counterValue(statistics.yellowCards)} />
          <CardFigure icon="assets/vector/graphics/events/rood-na-geel.svg" label="tweede gele kaarten" value={counterValue(statistics.redCardsTwoYellowCards)} />
          <CardFigure icon="assets/vector/graphics/events/direct-rood.svg" label="rode kaarten" value={counterValue(statistics.redCards)} />
        </View>
      </View>
    </View>
  );
}

/**
 * Gives a separate spoken text only where it differs. Minutes "1234" are spoken as "1.234" and a
 * dash as "geen gegevens", while "12" goals return undefined.
 */
function spokenIfDifferent(value: StatValue): string | undefined {
  return value.spoken === value.text ? undefined : value.spoken;
}

/** A label over its value, read as one: the label, then the value's spoken form. */
function Figure(props: { readonly label: string; readonly value: StatValue; readonly wide?: boolean }): React.JSX.Element {
  // The accessible wrapper makes label and value one stop for a screen reader. A label may wrap
  // over four lines; the row aligns its figures at the bottom, so the values still line up.
  return (
    <View style={[styles.figure, props.wide === true ? styles.wide : styles.narrow]} accessible>
      <Text style={[styles.label, styles.centred]} numberOfLines={4}>
        {props.label}
      </Text>
      <View style={styles.labelGap} />
      <SpokenText text={props.value.text} spokenLabel={spokenIfDifferent(props.value)} style={[styles.value, styles.centred]} numberOfLines={1} />
    </View>
  );
}

/**
 * The icon has no visible caption, so the label exists for speech alone and is put before the
 * value: "gele kaarten 3", or "gele kaarten geen gegevens" when the figure is missing.
 */
function CardFigure(props: { readonly icon: string; readonly label: string; readonly value: StatValue }): React.JSX.Element {
  return (
    <View style={styles.cardFigure} accessible>
      <VectorPicture path={props.icon} width={CARD_ICON_SIZE} height={CARD_ICON_SIZE} />
      <View style={styles.iconGap} />
      <SpokenText text={props.value.text} spokenLabel={`${props.label} ${props.value.spoken}`} style={styles.value} />
    </View>
  );
}

/**
 * The label and value styles fall back to an empty style when the theme does not define theirs, so
 * the text then takes the platform's defaults.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: KaveloColors.white },
  competitionHeader: { height: COMPETITION_HEADER_HEIGHT, backgroundColor: KaveloColors.brandGreen, justifyContent: 'center', alignItems: 'center', paddingHorizontal: Space.m },
  competitionName: { ...subHeaderTextStyle, color: KaveloColors.black },
  numbers: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-evenly', backgroundColor: KaveloColors.white },
  figure: { paddingHorizontal: Space.xxs, paddingVertical: Space.m },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  label: kaveloTheme.textTheme.titleMedium ?? {},
  labelGap: { height: 2 },
  value: kaveloTheme.textTheme.displaySmall ?? {},
  centred: { textAlign: 'center' },
  divider: { height: Size.hairline, backgroundColor: KaveloColors.lightGrey },
  cards: { backgroundColor: KaveloColors.white, paddingTop: Space.m },
  cardRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cardFigure: { alignItems: 'center', paddingHorizontal: Space.xs, paddingVertical: Space.m },
  iconGap: { height: Space.xxs },
});
