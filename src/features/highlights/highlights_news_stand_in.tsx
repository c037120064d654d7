import React from 'react';
import { NewsEmptyHeader } from '../../states/empty_headers';
import { EmptyState } from '../../states/empty_state';

/** Holds the news sub-tab's place until its page lands. */
export function HighlightsNews(): React.JSX.Element {
  return <EmptyState header={<NewsEmptyHeader />} message="er zijn momenteel geen nieuwsberichten" alwaysScrollable />;
}
