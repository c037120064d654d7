import React from 'react';
import { PlaceholderTabRoot } from '../navigation/tabs/placeholder_tab_root';

export interface PlayerScreenProps {
  readonly playerId: number;
}

/** The page of one player, opened with pushTabPage. Until its seasons are built it is an empty page. */
export function PlayerScreen(_props: PlayerScreenProps): React.JSX.Element {
  return <PlaceholderTabRoot title="speler" />;
}
