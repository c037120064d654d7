import { Share } from 'react-native';
import type { ShareAnchor } from './web_view_bloc';

/**
 * Opens the platform's share sheet. React Native places the sheet itself: it takes no anchor
 * rectangle, so the rectangle is not passed on.
 */
export async function openShareSheet(text: string, subject: string, _anchor: ShareAnchor | undefined): Promise<void> {
  await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
}
