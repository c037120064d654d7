import React from 'react';
import { Size } from '../app/theme';
import { VectorPicture } from './vector_picture';

/** The favourite mark of a row: a filled star when selected, an outlined one otherwise; never read out. */
export function StarIcon(props: { readonly selected: boolean; readonly color?: string }): React.JSX.Element {
  const path = props.selected ? 'assets/vector/icon/star-icon-selected.svg' : 'assets/vector/icon/star-icon.svg';
  return <VectorPicture path={path} width={Size.icon} height={Size.icon} color={props.color} />;
}
