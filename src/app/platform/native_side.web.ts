import { CimStandin } from '../native_standins/cim_standin';
import { demoMediaVendors } from '../native_standins/demo_media_vendors';
import { installNativeStandins } from '../native_standins/install_native_standins';

let prepared = false;

/**
 * A browser has none of the native components: the app's in-app stand-ins answer their channels;
 * the consent stand-in knows the demo's outside services.
 */
export function prepareNativeSide(): void {
  if (prepared) return;
  prepared = true;
  const standins = installNativeStandins();
  standins.consents.mediaVendors = demoMediaVendors;
  new CimStandin(standins.log).install();
  // For the browser tests: which channels and methods the native side was asked, without arguments.
  Object.defineProperty(globalThis, '__nativeCalls', { value: () => standins.log.calls.map(({ channel, method }) => ({ channel, method })) });
}
