import React, { memo } from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { KaveloColors, Size, Space, TextSize, TITLE_FONT, ViewShades, kaveloTheme } from '../../app/theme';
import type { Team } from '../../data/bff/model/team';
import { RoundButton } from '../../ui/buttons/round_button';
import { RoundIconButton } from '../../ui/buttons/round_icon_button';
import { VectorPicture } from '../../ui/vector_picture';

/** The tabs of the team page that the header opens: 0 news, 1 matches, 2 ranking, 3 players. */
export const TeamPageTab = { news: 0, matches: 1, ranking: 2, players: 3 } as const;

export interface FavoriteTeamHeaderProps {
  readonly team: Team;
  readonly isEditing: boolean;
  readonly onOpenTeam: (team: Team, tabIndex: number, isNewRoute: boolean) => void;
  readonly onPushChanged: (team: Team, enabled: boolean) => void;
  readonly onRemove: (team: Team) => void;
}

const ROUND_BUTTONS = [
  { label: 'w', spoken: 'Naar wedstrijden voor team ', tab: TeamPageTab.matches },
  { label: 't', spoken: 'Naar team pagina voor team ', tab: TeamPageTab.players },
  { label: 'k', spoken: 'Naar klassement voor team ', tab: TeamPageTab.ranking },
] as const;

// React Native for the web draws a switch that is on with its own thumb colour unless told this one.
const WEB_SWITCH_COLOURS: object = Platform.OS === 'web' ? { activeThumbColor: kaveloTheme.switchColor } : {};

// On the devices the heading is one node read by its label; a browser reads a heading's label as it is.
const HEADING_IS_ONE_NODE = Platform.OS === 'web' ? undefined : true;

// A browser reads a label only on a node with a role; the push mark is a labelled picture there.
const PICTURE_ROLE = Platform.OS === 'web' ? 'img' : undefined;

function PushMark(props: { readonly team: Team }): React.JSX.Element {
  const enabled = props.team.pushEnabled === true;
  const label = `Pushmeldingen voor ${props.team.name} zijn ${enabled ? 'ingeschakeld' : 'uitgeschakeld'}`;
  return (
    <View accessible role={PICTURE_ROLE} aria-label={label} style={styles.pushMark} pointerEvents="none">
      <VectorPicture path={`assets/vector/icon/notifications${enabled ? '-active' : ''}.svg`} width={Size.icon} height={Size.icon} />
    </View>
  );
}

function TeamName(props: { readonly name: string }): React.JSX.Element {
  return (
    <Text style={styles.name} numberOfLines={1} aria-hidden importantForAccessibility="no">
      {props.name}
    </Text>
  );
}

/**
 * A favourite team's dark bar above its matches, read as a heading with the team's name. Outside
 * editing the bar opens the team page and its round buttons open a tab of it; in editing mode it
 * holds the push switch and the delete button.
 */
export const FavoriteTeamHeader = memo(function FavoriteTeamHeader(props: FavoriteTeamHeaderProps): React.JSX.Element {
  const { team, onOpenTeam, onPushChanged, onRemove } = props;
  if (props.isEditing) {
    return (
      <View style={[styles.bar, styles.slim]} testID="favorite-team-header">
        <View role="heading" aria-level={2} aria-label={team.name} accessible={HEADING_IS_ONE_NODE} style={styles.nameArea}>
          <TeamName name={team.name} />
        </View>
        <PushMark team={team} />
        <Switch
          value={team.pushEnabled === true}
          onValueChange={(enabled) => onPushChanged(team, enabled)}
          aria-label="pushmeldingen?"
          thumbColor={team.pushEnabled === true ? kaveloTheme.switchColor : KaveloColors.midGrey}
          trackColor={{ false: KaveloColors.lightGrey, true: ViewShades.switchTrackOn }}
          {...WEB_SWITCH_COLOURS}
          style={styles.switch}
        />
        <RoundIconButton
          picture={<VectorPicture path="assets/vector/icon/delete.svg" width={Size.icon + Space.xs} height={Size.icon + Space.xs} />}
          onPressed={() => onRemove(team)}
          spokenLabel={`${team.name} verwijderen uit je favorieten`}
        />
      </View>
    );
  }
  return (
    <View style={styles.bar} testID="favorite-team-header">
      <View role="heading" aria-level={2} style={StyleSheet.absoluteFill}>
        <Pressable onPress={() => onOpenTeam(team, TeamPageTab.news, true)} role="link" aria-label={team.name} style={StyleSheet.absoluteFill}>
          {({ pressed }) => (pressed ? <View style={[StyleSheet.absoluteFill, styles.ink]} /> : null)}
        </Pressable>
      </View>
      <View style={styles.nameArea} pointerEvents="none">
        <TeamName name={team.name} />
      </View>
      <View style={styles.buttons}>
        {ROUND_BUTTONS.map((button) => (
          <RoundButton key={button.label} label={button.label} spokenLabel={`${button.spoken}${team.name}`} onPressed={() => onOpenTeam(team, button.tab, false)} />
        ))}
      </View>
      <PushMark team={team} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: Space.m,
    gap: Space.xs,
    backgroundColor: ViewShades.competitionHeaderBar,
  },
  slim: { minHeight: Size.touchTarget },
  nameArea: { flex: 1, minWidth: 0 },
  name: { color: KaveloColors.brandGreen, fontSize: TextSize.l, fontFamily: TITLE_FONT, textAlign: 'left' },
  buttons: { flexDirection: 'row', gap: Space.xs },
  pushMark: { width: Size.icon, height: Size.icon },
  switch: { marginHorizontal: Space.xxs },
  ink: { backgroundColor: ViewShades.inkOnDark },
});
