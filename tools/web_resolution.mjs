// How the web export resolves modules, for the esbuild bundles made outside it (the first frame
// rendered into the page, the view harness of the browser tests, the list benchmark): react-native
// is react-native-web, the .web twins come first, and packages give their browser builds.
export const webResolution = {
  alias: { 'react-native': 'react-native-web' },
  resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
  mainFields: ['browser', 'module', 'main'],
  jsx: /** @type {const} */ ('automatic'),
};

/** The build-time values of a production bundle. */
export const productionDefine = { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' };
