/*
 * Draws a month grid in which a day is first picked and then confirmed or cancelled through the
 * caller's callbacks. Two pieces of state drive it: the picked day and the month on show. The
 * month steps change only the month and a tap on a day changes only the pick, so a pick survives
 * paging to other months. The grid and the range checks come from the pure functions of
 * day_picker_month and are worked out anew on each render. Nothing leaves the dialog until one of
 * its two buttons is pressed.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Radius, Size, Space, ThemeScope, kaveloDarkTheme, useKaveloTheme, useTextRole, ViewShades } from '../../app/theme';
import { DUTCH_DAY_ABBREVIATIONS, DUTCH_MONTH_NAMES } from '../../data/util/dutch_calendar_names';
import { spokenDate } from '../../data/util/dutch_date_forms';
import { InkWell } from '../../ui/buttons/ink_well';
import { VectorPicture } from '../../ui/vector_picture';
import { addMonths, clampDay, monthInRange, monthOf, monthWeeks, type PickerMonth } from './day_picker_month';
import type { LocalDay } from './local_day';

export interface DayPickerDialogProps {
  /**
   * Both ends of the range are selectable; firstDay must not come after lastDay.
   */
  readonly firstDay: LocalDay;
  readonly lastDay: LocalDay;
  /** Brought inside the range when it lies outside. */
  readonly initialDay: LocalDay;
  /**
   * Gets the picked day, which may lie in another month than the one on show. The dialog does not
   * hide itself after this or onCancel: the caller has to remove it.
   */
  readonly onConfirm: (day: LocalDay) => void;
  readonly onCancel: () => void;
}

/**
 * A month calendar to pick one day of the calendar's range, under the dark theme, laid over the
 * view that places it (which keeps what lies under it out of reach meanwhile).
 */
export function DayPickerDialog(props: DayPickerDialogProps): React.JSX.Element {
  // The content is a component of its own so that its theme hooks run below ThemeScope; called
  // here, they would run outside it.
  return (
    <ThemeScope theme={kaveloDarkTheme}>
      <DayPickerContent {...props} />
    </ThemeScope>
  );
}

function DayPickerContent(props: DayPickerDialogProps): React.JSX.Element {
  const { firstDay, lastDay } = props;
  const theme = useKaveloTheme();
  const titleStyle = useTextRole('titleLarge');
  const dayStyle = useTextRole('bodySmall');
  // Clamped once, on mounting: with a range of 5 to 20 March, an initial day of 2 March gives 5
  // March. A later change of the props does not move the pick.
  const [picked, setPicked] = useState(() => clampDay(props.initialDay, firstDay, lastDay));
  // Starts from the clamped pick, not from initialDay, so the first month on show holds a
  // selectable day.
  const [shown, setShown] = useState<PickerMonth>(() => monthOf(picked));
  // The same value decides whether the step is enabled and becomes the new month, so paging cannot
  // leave the range's months.
  const previous = addMonths(shown, -1);
  const next = addMonths(shown, 1);
  const today = props.initialDay;
  return (
    <View style={styles.backdrop}>
      <View style={[styles.dialog, { backgroundColor: theme.colorScheme.surface }]} role="dialog" aria-modal aria-label="kalenderdag kiezen">
        <Text style={[titleStyle, styles.pickedDay]} aria-live="polite">
          {spokenDate(picked.toDate(), today.toDate())}
        </Text>
        <View style={styles.monthRow}>
          <MonthStep label="vorige maand" flip enabled={monthInRange(previous, firstDay, lastDay)} onPress={() => setShown(previous)} />
          <Text style={[dayStyle, styles.monthName]} role="heading">
            {`${DUTCH_MONTH_NAMES[shown.month - 1]} ${shown.year}`}
          </Text>
          <MonthStep label="volgende maand" enabled={monthInRange(next, firstDay, lastDay)} onPress={() => setShown(next)} />
        </View>
        <View style={styles.week} aria-hidden>
          {DUTCH_DAY_ABBREVIATIONS.map((name) => (
            <Text key={name} style={[dayStyle, styles.cell, styles.weekdayName]}>
              {name}
            </Text>
          ))}
        </View>
        {monthWeeks(shown, firstDay, lastDay).map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((cell, d) => {
              // A blank keeps the size of a cell; without it the days of the first week would
              // slide left, away from their weekday names.
              if (cell === undefined) return <View key={d} style={styles.cell} />;
              // Compared with equals because monthWeeks makes new LocalDay objects on each render,
              // which === would not match with the kept pick.
              const isPicked = cell.day.equals(picked);
              const label = spokenDate(cell.day.toDate(), today.toDate());
              return (
                <Pressable
                  key={d}
                  role="button"
                  aria-label={isPicked ? `${label}, gekozen` : label}
                  aria-disabled={!cell.selectable}
                  disabled={!cell.selectable}
                  onPress={() => setPicked(cell.day)}
                  style={[styles.cell, styles.dayButton, isPicked ? styles.pickedCell : null]}
                >
                  <Text style={[dayStyle, styles.dayNumber, isPicked ? styles.pickedNumber : null, cell.selectable ? null : styles.outOfRange]}>{cell.day.day}</Text>
                </Pressable>
              );
            })}
          </View>
        ))}
        <View style={styles.actions}>
          <DialogButton label="annuleren" onPress={props.onCancel} />
          <DialogButton label="ok" onPress={() => props.onConfirm(picked)} />
        </View>
      </View>
    </View>
  );
}

/**
 * One chevron picture serves both directions: flip mirrors it for the previous month.
 */
function MonthStep(props: { readonly label: string; readonly enabled: boolean; readonly flip?: boolean; readonly onPress: () => void }): React.JSX.Element {
  return (
    <Pressable role="button" aria-label={props.label} aria-disabled={!props.enabled} disabled={!props.enabled} onPress={props.onPress} style={[styles.step, props.enabled ? null : styles.stepDisabled]}>
      <VectorPicture path="assets/vector/icon/chevron.svg" width={8} height={14} color={KaveloColors.brandGreen} style={props.flip === true ? styles.flipped : null} />
    </Pressable>
  );
}

function DialogButton(props: { readonly label: string; readonly onPress: () => void }): React.JSX.Element {
  const style = useTextRole('bodyLarge');
  return (
    <InkWell onPress={props.onPress} spokenLabel={props.label} inkColor={KaveloColors.darkGrey} style={styles.button}>
      <Text style={style}>{props.label}</Text>
    </InkWell>
  );
}

/**
 * Side of a day cell in pixels. The dialog's width follows from it: seven cells make 280, plus the
 * padding on both sides, so a week fills a row exactly.
 */
const CELL = 40;

/**
 * In the style arrays the later entry wins, so pickedNumber must follow dayNumber for the picked
 * day to turn black.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: ViewShades.dialogBackdrop },
  dialog: { borderRadius: Radius.l, padding: Space.m, width: CELL * 7 + Space.m * 2 },
  pickedDay: { marginBottom: Space.s },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Space.xs },
  monthName: { flex: 1, textAlign: 'center' },
  step: { width: Size.touchTarget, height: Size.touchTarget / 1.2, alignItems: 'center', justifyContent: 'center' },
  stepDisabled: { opacity: 0.3 },
  flipped: { transform: [{ scaleX: -1 }] },
  week: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center', textAlign: 'center', textAlignVertical: 'center' },
  weekdayName: { color: KaveloColors.midGrey, lineHeight: CELL },
  dayButton: { borderRadius: CELL / 2 },
  pickedCell: { backgroundColor: KaveloColors.brandGreen },
  dayNumber: { color: KaveloColors.white },
  pickedNumber: { color: KaveloColors.black, fontWeight: '700' },
  outOfRange: { color: KaveloColors.midGrey },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: Space.xs, marginTop: Space.s },
  button: { paddingHorizontal: Space.m, paddingVertical: Space.xs, borderRadius: Radius.s },
});
