import { fixedUrl } from '../util/profiled_image';
import type { ComponentContract } from './component_contract';

/** A single photo; its URL may be protocol-relative. */
export interface PhotoContract extends ComponentContract {
  readonly url: string;
}

/** The photo's URL with a protocol-relative address completed to https. */
export function fixedPhotoUrl(photo: PhotoContract): string {
  return fixedUrl(photo.url);
}
