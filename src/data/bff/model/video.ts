import { sizedListImageUrl } from './news_image';
import { VideoBase } from './video.g';

export { VideoBuilder, type VideoValues } from './video.g';

export class Video extends VideoBase {
  /** The still image sized for a space of `width` by `height` logical pixels. */
  fixedImageUrl(width: number, height: number): string {
    return sizedListImageUrl(this.imageUrl, width, height);
  }
}
