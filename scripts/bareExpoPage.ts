/** The bare Expo web page the start benches measure the app against (`scripts/bare-expo/`). */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const Root = path.join(__dirname, '..');
const BareSource = path.join(__dirname, 'bare-expo');
/** Where the bare page is exported, built from the project's own node_modules. */
export const BareBuild = path.join(Root, '.sim', 'bare-page');

/** Builds the bare page when it is missing. */
export function ensureBarePage(): void {
  if (fs.existsSync(path.join(BareBuild, 'index.html'))) return;
  console.log('Building the bare page…');
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BareBuild, '--clear'],
    {
      cwd: BareSource,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (built.status !== 0) throw new Error('The bare page did not build');
}
