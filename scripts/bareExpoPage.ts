/** The bare Expo web page the start benches measure the app against (`scripts/bare-expo/`). */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { expoEnv, webBundleEnv } from './lib.mjs';

const Root = path.join(__dirname, '..');
const BareSource = path.join(__dirname, 'bare-expo');
/** Where the bare page is exported, built from the project's own node_modules. */
export const BareBuild = path.join(Root, '.sim', 'bare-page');
/** The bundler settings the export in `BareBuild` was made with. */
const BuiltWith = path.join(BareBuild, 'bundler-settings.json');

/**
 * Builds the bare page when it is missing or was built with other bundler settings than the app's web
 * build: like is compared with like (the settings that drop unused exports make a page smaller).
 */
export function ensureBarePage(): void {
  const settings = JSON.stringify(webBundleEnv);
  const built = fs.existsSync(BuiltWith) ? fs.readFileSync(BuiltWith, 'utf8') : undefined;
  if (fs.existsSync(path.join(BareBuild, 'index.html')) && built === settings) return;
  console.log('Building the bare page with the web build’s bundler settings…');
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BareBuild, '--clear'],
    { cwd: BareSource, stdio: 'inherit', env: { ...process.env, ...expoEnv, ...webBundleEnv } },
  );
  if (run.status !== 0) throw new Error('The bare page did not build');
  fs.writeFileSync(BuiltWith, settings);
}
