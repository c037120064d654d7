/*
 * Shows an article's publication date as one line in the caption style, with a separately worded
 * Dutch sentence as its screen reader label.
 */
import React from 'react';
import { Text } from 'react-native';
import type { PublicationDateContract } from '../model/publication_date_contract';
import { useComponentTheme } from '../theme/default_component_theme';
import { paddingStyle } from '../theme/edge_insets';
import { toTextStyle } from '../theme/theme_text_style';
import { formatPublicationDate, speakPublicationDate } from '../util/dutch_date_format';

/** When the article was published, in local time, read out with "uur". */
export function PublicationDateComponent(props: { readonly item: PublicationDateContract }): React.JSX.Element {
  const theme = useComponentTheme();
  // Converted once and passed to both formatters, so the drawn text and the spoken label describe
  // the same moment.
  const local = props.item.publicationDate.toDate();
  return (
    <Text accessibilityLabel={`gepubliceerd op ${speakPublicationDate(local)}`} style={[toTextStyle(theme.captionTextStyle), paddingStyle(theme.captionPadding)]}>
      {formatPublicationDate(local)}
    </Text>
  );
}
