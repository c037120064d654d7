/**
 * One content item of an article: a paragraph, a photo, a video, an embedded post and so on.
 * Every item class extends this base and says when it has something to show (`hasContent`) and
 * whether it shows a title line of its own under its media (`hasTitle`). "Not empty" in those
 * tests means a length other than zero: a text of blanks has content.
 */
export abstract class ArticleItem {
  hasContent(): boolean {
    return true;
  }

  hasTitle(): boolean {
    return false;
  }
}

/** A text that is present and has a length other than zero. */
export function isSetAndNotEmpty(text: string | undefined): boolean {
  return text !== undefined && text.length > 0;
}
