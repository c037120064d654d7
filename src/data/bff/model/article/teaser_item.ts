/*
 * Fits a teaser, which carries its own url, to the components' contract.
 */
import type { Teaser } from 'article_components';
import { TeaserItemBase } from './teaser_item.g';

export { TeaserItemBuilder, type TeaserItemValues } from './teaser_item.g';

export class TeaserItem extends TeaserItemBase implements Teaser {}
