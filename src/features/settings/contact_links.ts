import { Linking } from 'react-native';
import { startExternalLink } from 'article_components';

// The dial and mail links of the editorial office. Their numbers and addresses are build
// settings, never outside input; they are checked anyway, so that a bad setting opens nothing.

const PHONE = /^\+?[0-9 ]{6,20}$/;
const EMAIL = /^[^\s@:/?#]+@[^\s@:/?#]+\.[a-z]{2,}$/i;

export function telephoneLink(phone: string): string | null {
  return PHONE.test(phone) ? `tel:${phone.replace(/ /g, '')}` : null;
}

export function mailLink(address: string): string | null {
  return EMAIL.test(address) ? `mailto:${address}` : null;
}

async function openChecked(link: string | null): Promise<void> {
  if (link === null) return;
  if (await Linking.canOpenURL(link)) await Linking.openURL(link);
}

export function callTelephone(phone: string): Promise<void> {
  return openChecked(telephoneLink(phone));
}

export function writeMail(address: string): Promise<void> {
  return openChecked(mailLink(address));
}

/** Web pages open outside the app, http(s) only. */
export async function openWebPage(url: string): Promise<void> {
  await startExternalLink(url);
}
