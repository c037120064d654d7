import { Linking } from 'react-native';
import { developerLog } from './developer_log';
import { parseHttpUrl } from './http_url';

/**
 * Opens an address outside the app after asking the system whether it can. Only http(s)
 * addresses are opened; anything else is refused with a developer-log line. Answers whether it
 * opened the address.
 */
export async function startExternalLink(url: string | null | undefined): Promise<boolean> {
  const parsed = parseHttpUrl(url);
  if (parsed === null) {
    developerLog('startExternalLink refused an address that is not http(s)');
    return false;
  }
  if (!(await Linking.canOpenURL(parsed.href))) return false;
  await Linking.openURL(parsed.href);
  return true;
}

/** As `startExternalLink`, without asking the system first (the fallback of social posts). */
export async function openExternalLinkDirectly(url: string | null | undefined): Promise<boolean> {
  const parsed = parseHttpUrl(url);
  if (parsed === null) {
    developerLog('a link that is not http(s) was not opened');
    return false;
  }
  await Linking.openURL(parsed.href);
  return true;
}
