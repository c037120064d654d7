// Exports the web build: the brand fonts are copied into public/fonts/ first, where the page
// declares and preloads them, so they download beside the script instead of after it has run;
// afterwards the app's first frame (the splash) is rendered into the page, so that it paints
// before the script has run.
// Usage: node tools/export_web.mjs [outputDir]   (default dist)
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { prerenderSplash } from './prerender_splash/prerender.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The open fonts served under the brand family names; public/index.html names these files. */
export const WEB_FONTS = [
  ['@expo-google-fonts/outfit/500Medium/Outfit_500Medium.ttf', 'Outfit_500Medium.ttf'],
  ['@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf', 'Inter_400Regular.ttf'],
  ['@expo-google-fonts/inter/LICENSE_FONT', 'LICENSE_FONT.txt'],
];

export function copyWebFonts() {
  const target = path.join(root, 'public', 'fonts');
  mkdirSync(target, { recursive: true });
  for (const [source, name] of WEB_FONTS) copyFileSync(path.join(root, 'node_modules', source), path.join(target, name));
}

/**
 * Names the composed app's chunk (the services and the tab shell, loaded with import() once the
 * splash shows) in the page's head, so that the browser fetches it beside the entry chunk instead
 * of after the entry has run; at low priority, so that the entry comes first.
 */
export function preloadComposedChunk(distDir) {
  const scripts = path.join(distDir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(scripts).filter((name) => /^composed_app-[0-9a-f]+\.js$/.test(name));
  if (chunks.length !== 1) throw new Error(`expected one composed app chunk in ${scripts}, found: ${chunks.join(', ') || 'none'}`);
  const pagePath = path.join(distDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const link = `<link rel="preload" href="/_expo/static/js/web/${chunks[0]}" as="script" fetchpriority="low" />`;
  writeFileSync(pagePath, page.replace('</head>', `${link}\n</head>`));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  copyWebFonts();
  const outputDir = process.argv[2] ?? 'dist';
  const run = spawnSync(process.execPath, [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', outputDir], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
  await prerenderSplash(path.resolve(root, outputDir));
  preloadComposedChunk(path.resolve(root, outputDir));
}
