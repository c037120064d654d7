// Bundles the view harness for the browser as the web export would resolve it: react-native as
// react-native-web, the .web twins first. Resolves with the script's text.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { webResolution } from '../../tools/web_resolution.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

export async function buildHarness() {
  const result = await build({
    entryPoints: [path.join(here, 'harness_entry.tsx')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    ...webResolution,
    loader: { '.js': 'jsx', '.ttf': 'dataurl', '.png': 'dataurl' },
    define: { 'process.env.NODE_ENV': '"development"', 'process.env': '{}', __DEV__: 'true', global: 'window' },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}
