/*
 * Keeps the typed text itself but leaves the searching to its owner. Each edit is stored and
 * passed to `onChanged`, and the owner answers through `results` and `isLoading`. A non-empty
 * result list opens a panel through `OverlayContainer`, so an `OverlayHost` must stand above the
 * field for results to appear. Tapping a result empties the field first and reports the choice
 * last.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { KaveloColors, Radius, Size, Space, ViewShades, kaveloDarkTheme } from '../app/theme';
import { OverlayContainer } from './overlay_container';
import { VectorPicture } from './vector_picture';

export interface SearchFieldProps<T> {
  readonly hintText: string;
  /** What a screen reader reads for the field. */
  readonly spokenLabel: string;
  /** Every change of the text, with the whole text. */
  readonly onChanged: (text: string) => void;
  readonly results: ReadonlyArray<T>;
  readonly isLoading: boolean;
  /**
   * Gives a row its visible text, its spoken label and part of its key.
   */
  readonly itemLabel: (item: T) => string;
  /** Called with the chosen result once the field is cleared and has lost the focus. */
  readonly onSelected: (item: T) => void;
  readonly hasShadow: boolean;
}

/**
 * Rows are at least 40 high, so at that height six fit (240) and part of a seventh shows that the
 * list scrolls.
 */
const RESULTS_MAX_HEIGHT = 270;
const CLEAR_ICON_SIZE = 18;
/**
 * The overlay's anchor has no height and stands right after the bar, so a zero offset starts the
 * panel at the bar's bottom edge.
 */
const NO_OFFSET = { left: 0, bottom: 0 } as const;
const textStyle = kaveloDarkTheme.textTheme.displayMedium;
const rowTextStyle = kaveloDarkTheme.textTheme.displayLarge;

/** A rounded search bar whose results open under it in the page's overlay, above everything else. */
export function SearchField<T>(props: SearchFieldProps<T>): React.JSX.Element {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // Keeps the clear button available in an empty field that has the focus, where pressing it just
  // ends the search.
  const [focused, setFocused] = useState(false);
  const { onChanged, onSelected, itemLabel } = props;
  // Neither the text nor the focus counts here: the panel stays open until the owner passes an
  // empty list, also after a clear.
  const showsResults = props.results.length > 0;

  // Typing and clearing both go through here, so the owner also hears of a clear, as an empty
  // string.
  const change = (next: string): void => {
    setText(next);
    onChanged(next);
  };
  const clear = (): void => {
    change('');
    input.current?.blur();
  };
  // The owner gets `onChanged('')` before `onSelected(item)`. In the other order, an owner that
  // resets its search on empty text could undo the choice it just received.
  const choose = (item: T): void => {
    clear();
    onSelected(item);
  };

  return (
    <View>
      <View style={[styles.bar, showsResults ? styles.barOverResults : null, props.hasShadow ? styles.shadow : null]}>
        <TextInput
          ref={input}
          value={text}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={props.hintText}
          placeholderTextColor={KaveloColors.darkGrey}
          aria-label={props.spokenLabel}
          returnKeyType="search"
          enterKeyHint="search"
          autoCorrect={false}
          style={[textStyle, styles.input]}
        />
        {props.isLoading ? (
          <ActivityIndicator size="small" color={KaveloColors.black} aria-label="zoekresultaten worden geladen" style={styles.trailing} />
        ) : null}
        {text.length > 0 || focused ? (
          <Pressable onPress={clear} role="button" aria-label="zoekopdracht wissen" style={styles.trailing} hitSlop={Space.xs}>
            <VectorPicture path="assets/vector/icon/close.svg" width={CLEAR_ICON_SIZE} height={CLEAR_ICON_SIZE} color={KaveloColors.black} />
          </Pressable>
        ) : null}
      </View>
      <OverlayContainer show={showsResults} position={NO_OFFSET}>
        <View style={styles.panel}>
          <View style={styles.line} />
          <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
            {props.results.map((item, index) => {
              // The index keeps keys distinct when two results share a label, as in `0:Jan` and
              // `1:Jan`.
              const label = itemLabel(item);
              return (
                <Pressable key={`${index}:${label}`} onPress={() => choose(item)} role="button" aria-label={label} style={styles.row}>
                  <Text style={rowTextStyle} numberOfLines={1}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </OverlayContainer>
    </View>
  );
}

/**
 * While results show, the bar loses its lower rounding and the panel has only lower rounding, so
 * the two join into one shape.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Size.touchTarget,
    paddingHorizontal: Space.m,
    borderRadius: Radius.xl,
    backgroundColor: KaveloColors.lightGrey,
  },
  barOverResults: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  shadow: { boxShadow: `0px 2px 6px 0px ${ViewShades.floatingShadow}` },
  input: { flex: 1, minWidth: 0, paddingVertical: Space.s, borderWidth: 0 },
  trailing: { marginLeft: Space.xs, alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: KaveloColors.lightGrey,
    borderBottomLeftRadius: Radius.xl,
    borderBottomRightRadius: Radius.xl,
    paddingBottom: Space.xs,
    overflow: 'hidden',
  },
  line: { height: Size.hairline, marginHorizontal: Space.m, backgroundColor: kaveloDarkTheme.colorScheme.secondary },
  results: { maxHeight: RESULTS_MAX_HEIGHT, flexGrow: 0 },
  row: { minHeight: 40, paddingHorizontal: Space.m, justifyContent: 'center' },
});
