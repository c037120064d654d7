import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { KaveloColors, Radius, Space, ViewShades, kaveloDarkTheme, kaveloTheme } from '../../app/theme';

export const PUSH_DIALOG_TITLE = 'Pushmeldingen';
export const PUSH_QUESTION = 'Wil je pushmeldingen inschakelen';

const IS_IOS = Platform.OS === 'ios';

export interface PushDialogProps {
  /** "Oké": the switch's value. */
  readonly onChosen: (enabled: boolean) => void;
  /** The screen reader's escape gesture. */
  readonly onDismissed?: () => void;
}

/** Asks whether a team that just became a favourite should send push notifications; the switch starts off. */
export function PushDialog(props: PushDialogProps): React.JSX.Element {
  const [enabled, setEnabled] = useState(false);
  // iOS reads the switch's state in words, then how to change it; elsewhere the switch is read as it is.
  const spoken = IS_IOS ? (enabled ? 'Pushmeldingen zijn ingeschakeld' : 'Pushmeldingen zijn uitgeschakeld') : PUSH_QUESTION;
  return (
    <View style={styles.dialog} role="dialog" aria-modal aria-label={PUSH_DIALOG_TITLE} onAccessibilityEscape={props.onDismissed}>
      <View style={styles.titleBox}>
        <Text style={styles.title} role="heading">
          {PUSH_DIALOG_TITLE}
        </Text>
      </View>
      <View style={styles.content}>
        <Text style={styles.question} aria-hidden>
          {PUSH_QUESTION}
        </Text>
        <Switch
          value={enabled}
          onValueChange={setEnabled}
          trackColor={{ true: KaveloColors.brandGreen, false: KaveloColors.lightGrey }}
          thumbColor={KaveloColors.white}
          aria-label={spoken}
          accessibilityHint={IS_IOS ? 'Tik dubbel om te wisselen' : undefined}
        />
      </View>
      <View style={styles.actions}>
        <Pressable onPress={() => props.onChosen(enabled)} role="button" aria-label="Oké" style={styles.action}>
          <Text style={styles.actionText}>Oké</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface PushDialogOverlayProps {
  /** The choice from "Oké", or undefined when the dialog was dismissed by a tap outside it. */
  readonly onClosed: (enabled: boolean | undefined) => void;
}

/** The push dialog over the page behind a shade; a tap on the shade dismisses it. */
export function PushDialogOverlay(props: PushDialogOverlayProps): React.JSX.Element {
  const { onClosed } = props;
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} accessibilityViewIsModal>
      {/* The shade is for a finger; a screen reader, kept inside the dialog, dismisses it with its escape gesture. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={() => onClosed(undefined)} aria-label="sluiten" role="button" />
      <PushDialog onChosen={onClosed} onDismissed={() => onClosed(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', justifyContent: 'center', backgroundColor: ViewShades.dialogBarrier, padding: Space.l },
  dialog: { width: '100%', maxWidth: 320, backgroundColor: KaveloColors.white, borderRadius: Radius.s, overflow: 'hidden' },
  titleBox: { backgroundColor: KaveloColors.black, paddingHorizontal: Space.l, paddingVertical: Space.m },
  title: kaveloDarkTheme.textTheme.displaySmall ?? {},
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.l, paddingTop: Space.l, paddingBottom: Space.xs },
  question: { ...kaveloTheme.textTheme.bodyMedium, flex: 1, marginRight: Space.xs },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: Space.xs },
  action: { paddingHorizontal: Space.m, paddingVertical: Space.xs },
  actionText: { ...kaveloTheme.textTheme.bodyLarge, color: KaveloColors.darkGrey },
});
