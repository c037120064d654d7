import React from 'react';
import { PlaceholderTabRoot } from '../navigation/tabs/placeholder_tab_root';

export interface CompetitionScreenProps {
  readonly competitionId: number;
  readonly name: string;
  /** 0 match days, 1 ranking, 2 news, 3 videos, 4 top scorers. */
  readonly tabIndex: number;
}

/** The page of one competition, opened with pushTabPage. Until its tabs are built it shows the name. */
export function CompetitionScreen(props: CompetitionScreenProps): React.JSX.Element {
  return <PlaceholderTabRoot title={props.name} />;
}
