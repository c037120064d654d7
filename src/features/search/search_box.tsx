import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { BODY_FONT, KaveloColors, kaveloDarkTheme, Radius, Size, Space, TextSize } from '../../app/theme';
import { VectorPicture } from '../../ui/vector_picture';

export interface SearchBoxProps {
  readonly hint: string;
  readonly spokenLabel: string;
  /** Called with the box's text on every change of it. */
  readonly onChanged: (text: string) => void;
}

const CLEAR_ICON_SIZE = 12;
const FOCUS_RING_WIDTH = 2;

/**
 * A white pill with a text field and a clear button. The text lives in the box alone; the clear
 * button shows while there is text or the field has the focus, and empties and unfocuses it.
 */
export function SearchBox(props: SearchBoxProps): React.JSX.Element {
  const { onChanged } = props;
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const change = useCallback(
    (next: string) => {
      setText(next);
      onChanged(next);
    },
    [onChanged],
  );
  const clear = useCallback(() => {
    change('');
    input.current?.blur();
  }, [change]);
  return (
    <View style={[styles.pill, focused ? styles.pillFocused : null]}>
      {/* Claims its own touches, so that the page's tap-to-unfocus does not take them. */}
      <View style={styles.field} onStartShouldSetResponder={claimTouch}>
        <TextInput
          ref={input}
          value={text}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={props.hint}
          placeholderTextColor={HINT_STYLE.color}
          aria-label={props.spokenLabel}
          returnKeyType="search"
          enterKeyHint="search"
          keyboardType="default"
          style={styles.input}
        />
      </View>
      {text !== '' || focused ? (
        <Pressable onPress={clear} role="button" aria-label="zoekopdracht wissen" style={styles.clear} hitSlop={Space.xxs}>
          <VectorPicture path="assets/vector/icon/close.svg" width={CLEAR_ICON_SIZE} height={CLEAR_ICON_SIZE} color={KaveloColors.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

const claimTouch = (): boolean => true;

// The hint looks like typed text: the dark theme's display-medium role.
const HINT_STYLE = { color: KaveloColors.black, ...kaveloDarkTheme.textTheme.displayMedium };

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Size.touchTarget,
    borderRadius: Radius.xl,
    backgroundColor: KaveloColors.white,
    paddingLeft: Space.m,
    paddingRight: Space.xs,
    borderWidth: FOCUS_RING_WIDTH,
    borderColor: KaveloColors.white,
  },
  // The whole pill shows the focus, instead of a ring around the bare field inside it.
  pillFocused: { borderColor: KaveloColors.black },
  field: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: { flex: 1, color: KaveloColors.black, fontSize: TextSize.l, fontFamily: BODY_FONT, padding: 0, outlineStyle: 'solid', outlineWidth: 0 },
  clear: { width: Size.icon + Space.xs, height: Size.icon + Space.xs, alignItems: 'center', justifyContent: 'center' },
});
