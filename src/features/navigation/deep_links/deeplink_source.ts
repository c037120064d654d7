/*
 * Takes the starting link from expo-linking as a promise and later links as an observable; each
 * subscription adds its own "url" listener and removes it on unsubscribe.
 */
import * as Linking from 'expo-linking';
import { Observable } from 'rxjs';
import type { DeeplinkSource } from './deeplink_source_type';

export type { DeeplinkSource } from './deeplink_source_type';

export const platformDeeplinkSource: DeeplinkSource = {
  getInitialLink: () => Linking.getInitialURL(),
  links: new Observable<string | null>((subscriber) => {
    const subscription = Linking.addEventListener('url', (event) => subscriber.next(event.url));
    return () => subscription.remove();
  }),
};
