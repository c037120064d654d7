/*
 * Gives the numbered steps their common frame: a column of limited width, a header with the
 * progress and a block of buttons at the bottom. A step page wraps its content in the frame and
 * passes its own texts and callbacks. The frame's back callback serves the system back action and
 * the buttons take one of their own, so a page should give both the same function.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Space, useTextRole } from '../../app/theme';
import { PrimaryButton } from '../../ui/buttons/primary_button';
import { SecondaryButton } from '../../ui/buttons/secondary_button';
import { useBackPressHandler } from '../navigation/stacks/use_back_press_handler';
import { TabletMetrics } from '../navigation/tabs/tablet_metrics';

/**
 * A dual-pane window 1000 wide gets a column of 600; other windows use their full width.
 */
const DUAL_PANE_WIDTH_SHARE = 0.6;
/**
 * Used in the visible and the spoken progress alike, so the two cannot differ. Step 2 shows "stap
 * 2 / 3" and is read as "stap 2 van 3".
 */
const STEP_COUNT = 3;

/**
 * One numbered step: a centred column, 60 % of a dual-pane screen wide. The system back action
 * goes one step back and keeps the onboarding open.
 */
export function OnboardingStepPage(props: { readonly onBack: () => void; readonly children: React.ReactNode }): React.JSX.Element {
  // The hook renders again when the window changes size, so the column follows a rotation or a
  // resized window.
  const { width } = useWindowDimensions();
  useBackPressHandler(true, props.onBack);
  const pageWidth = TabletMetrics.isDualPaneSize({ width }) ? width * DUAL_PANE_WIDTH_SHARE : width;
  return (
    <View style={styles.centre}>
      <View style={[styles.column, { width: pageWidth }]}>{props.children}</View>
    </View>
  );
}

/** "stap N / 3", the step's question and, when given, the line under it. */
export function StepHeader(props: { readonly step: number; readonly title: string; readonly subtitle?: string }): React.JSX.Element {
  const stepStyle = useTextRole('titleSmall');
  const titleStyle = useTextRole('titleLarge');
  const subtitleStyle = useTextRole('bodySmall');
  return (
    <View style={styles.header}>
      <Text style={stepStyle} aria-label={`stap ${props.step} van ${STEP_COUNT}`}>{`stap ${props.step} / ${STEP_COUNT}`}</Text>
      <Text style={titleStyle} role="heading" aria-level={1}>
        {props.title}
      </Text>
      {props.subtitle === undefined ? null : <Text style={[subtitleStyle, styles.subtitle]}>{props.subtitle}</Text>}
    </View>
  );
}

/**
 * The labels vary by step, while the texts of the back and skip buttons are fixed in
 * `StepButtons`. Without `nextSpokenLabel` the primary button receives undefined for its spoken
 * label.
 */
export interface StepButtonsProps {
  readonly nextLabel: string;
  readonly nextSpokenLabel?: string;
  readonly onNext: () => void;
  /** What "terug" goes back to, for screen readers. */
  readonly backSpokenLabel: string;
  readonly onBack: () => void;
  readonly onSkip: () => void;
}

/** The way on, and below it the way back and the way out. */
export function StepButtons(props: StepButtonsProps): React.JSX.Element {
  return (
    <View style={styles.buttons}>
      <PrimaryButton label={props.nextLabel} spokenLabel={props.nextSpokenLabel} onPressed={props.onNext} />
      <View style={styles.secondaryRow}>
        <SecondaryButton label="terug" spokenLabel={props.backSpokenLabel} onPressed={props.onBack} />
        <SecondaryButton label="overslaan en naar de app" spokenLabel="overslaan en meteen naar de app" onPressed={props.onSkip} />
      </View>
    </View>
  );
}

/**
 * The header's `gap` already puts `Space.xxs` above the subtitle. Its margin subtracts that
 * amount, so the distance to the title comes to exactly `Space.m`.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center' },
  column: { flex: 1, paddingHorizontal: Space.m },
  header: { paddingTop: Space.m, paddingBottom: Space.xs, gap: Space.xxs },
  subtitle: { marginTop: Space.m - Space.xxs },
  buttons: { paddingTop: Space.m, paddingBottom: Space.m, gap: Space.xs },
  secondaryRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
