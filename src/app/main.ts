import { registerRootComponent } from 'expo';
import ReleaseApp from './app';

/**
 * The program's entry: the root view, which paints the splash from this chunk alone. The native
 * side (in a browser, the in-app stand-ins) is prepared when the rest of the app's code arrives,
 * before the services are composed: nothing before them talks to a native component.
 */
export function main(): void {
  registerRootComponent(ReleaseApp);
}
