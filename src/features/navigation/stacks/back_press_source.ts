import { BackHandler } from 'react-native';
import type { BackPressSource } from './back_press_source_type';

export type { BackPressHandler, BackPressSource } from './back_press_source_type';

/** The device's back button: a press the app does not handle closes the app. */
export const platformBackPressSource: BackPressSource = {
  listen(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void handler.handleBackPress().then((handled) => {
        if (!handled) BackHandler.exitApp();
      });
      return true;
    });
    return () => subscription.remove();
  },
};
