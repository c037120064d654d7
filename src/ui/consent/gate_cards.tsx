/*
 * Draws the two cards that take the place of gated content: one for waiting, one for missing
 * consent. Both fill the same `GateCard` frame. Neither keeps state nor decides which is shown;
 * `BlockedContent` only passes the button press on through `onAccept`.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Radius, Space, ViewShades, kaveloTheme, useTextRole } from '../../app/theme';
import { PrimaryButton } from '../buttons/primary_button';

/**
 * Outer width of the ring. A stroke of 4 on both sides leaves 36 - 2 * 4 = 28 for the spinner
 * inside it.
 */
const PROGRESS_SIZE = 36;
const PROGRESS_STROKE = 4;

/**
 * The outer view keeps space around the card, the middle one gives it rounded corners and clips,
 * and the inner one adds the tint and padding. The clipping keeps the tinted panel inside the
 * corners.
 */
function GateCard(props: { readonly children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.around}>
      <View style={styles.card}>
        <View style={styles.panel}>{props.children}</View>
      </View>
    </View>
  );
}

/** Shown while the gate does not know yet whether the content may show. */
export function WaitingCard(): React.JSX.Element {
  // The ring below is hidden from screen readers with two props, as `importantForAccessibility`
  // works on Android only. The text beside it carries the message.
  const headline = useTextRole('headlineMedium');
  return (
    <GateCard>
      <View style={styles.waitingColumn}>
        <View style={styles.ring} aria-hidden importantForAccessibility="no-hide-descendants">
          <ActivityIndicator size={PROGRESS_SIZE - 2 * PROGRESS_STROKE} color={kaveloTheme.colorScheme.primary} />
        </View>
        <Text style={[headline, styles.waitingText]}>even geduld...</Text>
      </View>
    </GateCard>
  );
}

/** Explains why the content is not shown and offers to grant its vendor consent. */
export function BlockedContent(props: { readonly name: string; readonly onAccept: () => void }): React.JSX.Element {
  // The tests look for this sentence and the button's label word for word, so a change of wording
  // must be made there as well.
  const body = useTextRole('bodyMedium');
  return (
    <GateCard>
      <View style={styles.blockedColumn}>
        <Text style={[body, styles.centred]}>
          Hier staat ingevoegde content uit een social media netwerk dat cookies wil schrijven of uitlezen ({props.name}). U heeft hiervoor geen toestemming gegeven.
        </Text>
        <View style={styles.buttonGap}>
          <PrimaryButton label="alsnog toestaan" onPressed={props.onAccept} />
        </View>
      </View>
    </GateCard>
  );
}

/**
 * React Native counts a border as part of the width, so the ring stays 36 across with its stroke,
 * and a radius of 18 makes it round.
 */
const styles = StyleSheet.create({
  around: { padding: Space.xs },
  card: {
    backgroundColor: KaveloColors.white,
    borderRadius: Radius.s,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: KaveloColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  panel: { backgroundColor: ViewShades.consentGatePanel, padding: Space.m },
  waitingColumn: { alignSelf: 'center', alignItems: 'center', paddingTop: Space.xs },
  ring: {
    width: PROGRESS_SIZE,
    height: PROGRESS_SIZE,
    borderRadius: PROGRESS_SIZE / 2,
    borderWidth: PROGRESS_STROKE,
    borderColor: ViewShades.consentGateProgressTrack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waitingText: { marginTop: Space.m },
  blockedColumn: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  buttonGap: { marginTop: Space.xs },
});
