// Puts the app's first frame (the splash) into the exported page, so that the browser paints it
// while the page's script is still on its way and running; the script's first render replaces it
// with the same frame, live. The frame is rendered here from the app's own views: the entry is
// bundled for Node with esbuild as the web export resolves modules (react-native-web for
// react-native, .web twins first, production React), and the code that the splash does not
// render (the composed app's chunk) is left out of the bundle.
// Usage: node tools/prerender_splash/prerender.mjs distDir
import { build } from 'esbuild';
import { readFileSync, writeFileSync, mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { productionDefine, webResolution } from '../web_resolution.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const ROOT_ELEMENT = '<div id="root"></div>';

/** Leaves a module out of the bundle: the first frame never loads it. */
const leaveOut = (pattern) => ({
  name: 'leave-out',
  setup(builder) {
    builder.onResolve({ filter: pattern }, (args) => ({ path: args.path, external: true }));
  },
});

async function bundleFirstFrame(outFile) {
  await build({
    entryPoints: [path.join(here, 'first_frame.tsx')],
    outfile: outFile,
    bundle: true,
    format: 'cjs',
    platform: 'node',
    ...webResolution,
    conditions: ['browser'],
    define: productionDefine,
    loader: { '.ttf': 'empty', '.png': 'empty', '.jpg': 'empty' },
    logLevel: 'error',
    plugins: [leaveOut(/\/composed_app$/)],
  });
}

/** The page with the first frame inside its root element and the frame's styles in its head. */
export function withFirstFrame(page, frame) {
  if (!page.includes(ROOT_ELEMENT)) throw new Error(`the page has no empty ${ROOT_ELEMENT}`);
  if (!page.includes('</head>')) throw new Error('the page has no head');
  return page.replace('</head>', `${frame.css}\n</head>`).replace(ROOT_ELEMENT, `<div id="root">${frame.html}</div>`);
}

export async function prerenderSplash(distDir) {
  const work = mkdtempSync(path.join(tmpdir(), 'first-frame-'));
  try {
    const bundle = path.join(work, 'first_frame.cjs');
    await bundleFirstFrame(bundle);
    const frame = createRequire(import.meta.url)(bundle).renderFirstFrame();
    const pagePath = path.join(distDir, 'index.html');
    writeFileSync(pagePath, withFirstFrame(readFileSync(pagePath, 'utf8'), frame));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const distDir = process.argv[2];
  if (distDir === undefined) {
    console.error('usage: node tools/prerender_splash/prerender.mjs distDir');
    process.exit(2);
  }
  await prerenderSplash(distDir);
}
