import { registerRootComponent } from 'expo';
import ReleaseApp from './app';
import { prepareNativeSide } from './platform/native_side';

/** The program's entry: the native side first (in a browser, the in-app stand-ins), then the root view. */
export function main(): void {
  prepareNativeSide();
  registerRootComponent(ReleaseApp);
}
