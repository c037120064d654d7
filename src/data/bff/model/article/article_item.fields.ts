import { defineFamily } from 'record_kit';

/** The content items of an article, told apart by their ":type" key. */
export const articleItem = defineFamily({ family: 'ArticleItem', base: './article_item', decoder: './article_item_serializer' });
