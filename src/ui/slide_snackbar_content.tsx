/*
 * Lays out a snackbar card in two layers. The themed component turns plain strings into styled
 * text and, given a download handler, a primary button; the general one places whatever nodes it
 * gets, texts on the left and close above action on the right. Neither keeps state: both presses
 * go straight to the parent's callbacks, and the parent has to take the card away itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Radius, Space, TextSize, TITLE_FONT, BODY_FONT, ViewShades } from '../app/theme';
import { PrimaryButton } from './buttons/primary_button';
import { useScaledToOsTextFactor } from './text_scale_factor';
import { VectorPicture } from './vector_picture';

const CLOSE_ICON_SIZE = 12;
/**
 * Added on every side to enlarge the pressable area: an icon of 12 gives a box of 12 + 2 × 10 =
 * 32.
 */
const CLOSE_ICON_PADDING = 10;
const MESSAGE_SIZE = 14;
/**
 * A multiple of the font size. React Native takes line height as an absolute number, so the style
 * multiplies them: 14 × 1.3 = 18.2.
 */
const MESSAGE_LINE_HEIGHT = 1.3;

/**
 * Title, message and button are compared with undefined, so a null counts as present and still
 * brings its gap or margins.
 */
export interface SlideSnackbarContentProps {
  readonly title?: React.ReactNode;
  readonly message?: React.ReactNode;
  readonly button?: React.ReactNode;
  readonly onClose: () => void;
}

/** The dark card of a snackbar: title and message on the left, close and action on the right. */
export function SlideSnackbarContent(props: SlideSnackbarContentProps): React.JSX.Element {
  const iconSize = useScaledToOsTextFactor(CLOSE_ICON_SIZE);
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        {props.title}
        {props.title !== undefined && props.message !== undefined ? <View style={styles.textGap} /> : null}
        {props.message}
      </View>
      <View style={styles.side}>
        <Pressable role="button" aria-label="bericht sluiten" onPress={props.onClose} style={styles.close}>
          <VectorPicture path="assets/vector/icon/close.svg" width={iconSize} height={iconSize} color={ViewShades.snackbarClose} />
        </Pressable>
        {props.button === undefined ? null : <View style={styles.button}>{props.button}</View>}
      </View>
    </View>
  );
}

export interface ThemedSlideSnackbarContentProps {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  readonly buttonSpokenLabel: string;
  /** Without one, there is no button. */
  readonly onDownload?: () => void;
  readonly onClose: () => void;
}

/** A snackbar card in the brand's colours. */
export function ThemedSlideSnackbarContent(props: ThemedSlideSnackbarContentProps): React.JSX.Element {
  // Without a handler the button is passed on as undefined, so the card leaves out the button's
  // margins as well.
  const { onDownload } = props;
  return (
    <SlideSnackbarContent
      title={<Text style={styles.title}>{props.title}</Text>}
      message={<Text style={styles.message}>{props.message}</Text>}
      button={onDownload === undefined ? undefined : <PrimaryButton label={props.buttonLabel} spokenLabel={props.buttonSpokenLabel} onPressed={onDownload} />}
      onClose={props.onClose}
    />
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: KaveloColors.darkGrey, borderRadius: Radius.m },
  texts: { flex: 1, justifyContent: 'center', paddingLeft: Space.s, paddingVertical: Space.s },
  textGap: { height: Space.xs },
  side: { justifyContent: 'space-between', alignItems: 'flex-end' },
  close: { padding: CLOSE_ICON_PADDING, borderRadius: Radius.xl },
  button: { marginTop: Space.s, marginRight: Space.s, marginBottom: Space.s },
  title: { color: KaveloColors.brandGreen, fontFamily: TITLE_FONT, fontSize: TextSize.l },
  message: { color: KaveloColors.lightGrey, fontFamily: BODY_FONT, fontSize: MESSAGE_SIZE, lineHeight: MESSAGE_SIZE * MESSAGE_LINE_HEIGHT },
});
