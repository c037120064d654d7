import { ImageProfileSelector } from 'article_components';

/**
 * The app's image size profiles: its own selector (and memory of chosen names) over the same
 * profile table as the article components, so both give the same names for the same size.
 */
export const appImageProfileSelector = new ImageProfileSelector();

/** `url` with every "/orig/" replaced by the profile nearest to the wanted size. */
export function nearestImageProfile(url: string, wantedWidth: number, wantedHeight: number): string {
  return appImageProfileSelector.nearestImageProfile(url, wantedWidth, wantedHeight);
}

export function nearestProfileFor(wantedWidth: number, wantedHeight: number): string {
  return appImageProfileSelector.nearestProfileFor(wantedWidth, wantedHeight);
}
