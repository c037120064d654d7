import React from 'react';
import { View } from 'react-native';
import type { TableContract } from '../model/table_contract';
import { useComponentTheme } from '../theme/default_component_theme';
import { paddingStyle } from '../theme/edge_insets';
import { TextHtml } from '../widget/text_html';

/** An HTML table of an article, in the theme's table text style. */
export function TableComponent(props: { readonly item: TableContract }): React.JSX.Element {
  const theme = useComponentTheme();
  return (
    <View style={paddingStyle(theme.tablePadding)}>
      <TextHtml html={props.item.tableData} textStyle={theme.tableTextStyle} />
    </View>
  );
}
