/*
 * Draws the favourite toggle as a pressable icon. It keeps no state: the picture and the spoken
 * label both follow `isFav`, and a press only reports the wanted value. The star therefore changes
 * once its parent passes a new `isFav`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { KaveloColors, Size, Space } from '../../app/theme';
import { VectorPicture } from '../../ui/vector_picture';

const STAR = 'assets/vector/icon/star-icon.svg';
const STAR_SELECTED = 'assets/vector/icon/star-icon-selected.svg';

/** The app bar's star: filled for a favourite; a tap asks for the opposite. */
export function FavouriteStar(props: { readonly isFav: boolean; readonly onToggle: (favourite: boolean) => void }): React.JSX.Element {
  const { isFav, onToggle } = props;
  return (
    <Pressable
      onPress={() => onToggle(!isFav)}
      role="button"
      aria-label={isFav ? 'verwijder uit favorieten' : 'toevoegen aan favorieten'}
      style={styles.button}
      hitSlop={Space.xs}
    >
      <VectorPicture path={isFav ? STAR_SELECTED : STAR} width={Size.icon} height={Size.icon} color={KaveloColors.brandGreen} />
    </Pressable>
  );
}

/**
 * Sizes the press area apart from the picture, which stays centred in it.
 */
const styles = StyleSheet.create({
  button: { width: Size.touchTarget, height: Size.touchTarget, alignItems: 'center', justifyContent: 'center' },
});
