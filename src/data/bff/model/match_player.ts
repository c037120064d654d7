import { nearestImageProfile } from '../../util/nearest_image_profile';
import { MatchPlayerBase } from './match_player.g';
import { modelSettings } from './model_settings';

export { MatchPlayerBuilder, type MatchPlayerValues } from './match_player.g';

/** The photo's size in the line-up's field view, which picks the image profile. */
const PHOTO_SIZE = 60;

export class MatchPlayer extends MatchPlayerBase {
  /**
   * The name under a player's photo: the short name when set (even empty), else the name from its
   * first space on (the space kept), else the whole name.
   */
  get lastName(): string {
    if (this.shortName !== undefined) return this.shortName;
    const space = this.name.indexOf(' ');
    return space < 0 ? this.name : this.name.slice(space);
  }

  /** The person's photo on the image service, sized for a 60 by 60 circle. */
  get imageUrl(): string {
    const url = `${modelSettings().playerImageBaseUrl}/orig/contentapi/infostrada/person/${this.id}.png`;
    return nearestImageProfile(url, PHOTO_SIZE, PHOTO_SIZE);
  }
}
