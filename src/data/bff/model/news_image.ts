import { fixedUrl } from 'article_components';
import { nearestImageProfile } from '../../util/nearest_image_profile';

/** A list image's address for the given space: "//" gets "https:", "/orig/" the nearest size profile. */
export function sizedListImageUrl(imageUrl: string, width: number, height: number): string {
  return nearestImageProfile(fixedUrl(imageUrl), width, height);
}
