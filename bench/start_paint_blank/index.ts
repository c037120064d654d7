// The yardstick of bench/start_paint: a blank Expo web app that draws one text.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

registerRootComponent(() => createElement(Text, null, 'blank'));
