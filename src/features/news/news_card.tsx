import React from 'react';
import { Text, View } from 'react-native';
import type { Article } from '../../data/bff/model/article';
import { kaveloTheme } from '../../app/theme';

export enum CardType {
  LARGE = 'LARGE',
  DENSE = 'DENSE',
}

export interface NewsCardProps {
  readonly article: Article;
  readonly type: CardType;
  readonly maxLines?: number;
}

/** One news teaser. Until its layouts are built it shows the title alone. */
export function NewsCard(props: NewsCardProps): React.JSX.Element {
  return (
    <View>
      <Text style={kaveloTheme.textTheme.bodyMedium} numberOfLines={props.maxLines}>
        {props.article.title}
      </Text>
    </View>
  );
}
