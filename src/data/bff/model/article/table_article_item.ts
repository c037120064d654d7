/*
 * A table has content when its HTML text is not empty, so markup without any rows still counts as
 * content.
 */
import type { TableContract } from 'article_components';
import { TableArticleItemBase } from './table_article_item.g';

export { TableArticleItemBuilder, type TableArticleItemValues } from './table_article_item.g';

export class TableArticleItem extends TableArticleItemBase implements TableContract {
  override hasContent(): boolean {
    return this.tableData.length > 0;
  }
}
