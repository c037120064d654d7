import { parseHttpUrl } from 'article_components';
import { Linking } from 'react-native';
import { kaveloAppLinks } from '../../../app/config/kavelo_app_links';

/**
 * The schemes a link may have to leave the app: the web's (through the one address gate, since
 * React Native's `URL` does not validate) and the general app's own.
 */
function isOpenable(link: string, generalAppScheme: string): boolean {
  return parseHttpUrl(link) !== null || link.toLowerCase().startsWith(generalAppScheme.toLowerCase());
}

/**
 * Opens a store page or the general app outside this app, when the platform can open it; any
 * other scheme, or a link the platform cannot open, does nothing. Answers whether it opened.
 */
export async function openOutsideLink(link: string, generalAppScheme: string = kaveloAppLinks.generalAppUrlScheme): Promise<boolean> {
  if (!isOpenable(link, generalAppScheme)) return false;
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
