/*
 * A score board has content through its match id alone; the optional title only decides whether a
 * title line is shown.
 */
import { isSetAndNotEmpty } from './article_item';
import { ScoreBoardArticleItemBase } from './score_board_article_item.g';

export { ScoreBoardArticleItemBuilder, type ScoreBoardArticleItemValues } from './score_board_article_item.g';

export class ScoreBoardArticleItem extends ScoreBoardArticleItemBase {
  override hasContent(): boolean {
    return this.matchId.length > 0;
  }

  override hasTitle(): boolean {
    return isSetAndNotEmpty(this.title);
  }
}
