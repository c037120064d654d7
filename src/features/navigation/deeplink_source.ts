import * as Linking from 'expo-linking';
import { Observable } from 'rxjs';

/** Where links that open the app come from. */
export interface DeeplinkSource {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  readonly links: Observable<string | null>;
}

export const platformDeeplinkSource: DeeplinkSource = {
  getInitialLink: () => Linking.getInitialURL(),
  links: new Observable<string | null>((subscriber) => {
    const subscription = Linking.addEventListener('url', (event) => subscriber.next(event.url));
    return () => subscription.remove();
  }),
};
