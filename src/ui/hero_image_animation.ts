/**
 * The tag that ties an image shown in place to the same image on a full-screen page. One instance
 * is given to both views; the app tags with image addresses and player ids.
 */
export class HeroImageAnimation {
  constructor(readonly heroTag: string | number) {}

  /** The tag as a view identifier (`nativeID`), so both ends of the flight name the same image. */
  get viewId(): string {
    return `hero-${String(this.heroTag)}`;
  }
}
