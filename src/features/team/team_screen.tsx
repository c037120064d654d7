import React from 'react';
import { PlaceholderTabRoot } from '../navigation/tabs/placeholder_tab_root';

export interface TeamScreenProps {
  readonly teamId: number;
  readonly name: string;
  /** 0 news, 1 matches, 2 ranking, 3 players, 4 videos. */
  readonly tabIndex?: number;
}

/** The page of one team, opened with pushTabPage. Until its tabs are built it shows the team's name. */
export function TeamScreen(props: TeamScreenProps): React.JSX.Element {
  return <PlaceholderTabRoot title={props.name} />;
}
