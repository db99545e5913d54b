// Shared helpers of the project's own scripts (start, test, web build).
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildValibotSubset, ValibotSubsetSetting } from './valibotSubset.js';
import { postExport } from './web-export/postExport.js';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/**
 * Runs a command, streaming its output (or handing it to `options.output`, chunk by chunk, stdout and
 * stderr together); resolves with its exit code (never rejects).
 */
export function run(command, args, options = {}) {
  const { output, ...spawnOptions } = options;
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: output ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      ...spawnOptions,
      env: { ...process.env, ...options.env },
    });
    if (output) {
      child.stdout.on('data', output);
      child.stderr.on('data', output);
    }
    child.on('error', (error) => {
      (output ?? ((text) => process.stderr.write(text)))(`${command}: ${error.message}\n`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

function newer(a, b) {
  return fs.statSync(a).mtimeMs > fs.statSync(b).mtimeMs;
}

/** Installs the npm dependencies when they are missing or older than the lock file. */
export async function ensureDependencies(runOptions = {}) {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (fs.existsSync(marker) && !newer(lock, marker)) return 0;
  const say = runOptions.output ?? ((text) => process.stdout.write(text));
  say('Installing dependencies (npm ci)...\n');
  const code = await run('npm', ['ci', '--no-audit', '--no-fund'], runOptions);
  if (code !== 0) say('npm ci failed\n');
  return code;
}

function onPath(name) {
  const result = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : undefined;
}

/** The Chromium that end-to-end tests drive: $CHROMIUM_PATH, else the one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** Installs Debian's chromium with apt when no Chromium is found. */
export async function ensureChromium(runOptions = {}) {
  if (findChromium()) return 0;
  const say = runOptions.output ?? ((text) => process.stdout.write(text));
  say("Installing Debian's chromium (apt-get)...\n");
  const asRoot = process.getuid?.() === 0;
  const sudo = asRoot ? [] : ['sudo', '-n'];
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  const [cmd, ...pre] = sudo.length ? sudo : ['apt-get'];
  const apt = sudo.length ? [...pre, 'apt-get'] : [];
  let code = await run(cmd, [...apt, 'update', '-qq'], { ...runOptions, env });
  if (code === 0) code = await run(cmd, [...apt, 'install', '-y', '-qq', 'chromium'], { ...runOptions, env });
  if (code !== 0 || !findChromium()) {
    say('Could not install chromium; set CHROMIUM_PATH to a Chromium binary.\n');
    return code || 1;
  }
  return 0;
}

/** Builds the icon fonts when they are missing or older than their glyph tables. */
export function buildFonts(runOptions = {}) {
  return run('node', ['scripts/build-fonts.mjs'], runOptions);
}

/** `expo export`'s bundler workers, when the caller bounds them. */
const bundlerWorkers = (maxWorkers) => (maxWorkers ? ['--max-workers', String(maxWorkers)] : []);

/**
 * The settings of a release bundle's export: the cut-down valibot, built now from what `src/` imports
 * (metro.config.js resolves the app's imports of valibot to it; without it the whole library stays).
 */
let releaseSettings;
function releaseBundleEnv() {
  // Built once per run: the web and phone exports side by side never read it while it is rewritten.
  releaseSettings ??= (() => {
    const subset = buildValibotSubset(root, path.join(root, 'node_modules', '.cache', 'velmo', 'valibot.js'));
    return subset ? { [ValibotSubsetSetting]: subset } : {};
  })();
  return releaseSettings;
}

/**
 * Bundles the Android and iOS builds into a scratch folder, removed afterwards: it fails on a
 * native import that cannot resolve. Its bundler cache lives in that folder too, so the web build's
 * cache clearing beside it cannot pull the cache from under it.
 */
export async function buildPhoneBundles({ maxWorkers, output } = {}) {
  const fonts = await buildFonts({ output });
  if (fonts !== 0) return fonts;
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-phone-bundles-'));
  const outputDir = path.join(scratch, 'out');
  try {
    return await run(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--platform',
        'ios',
        '--output-dir',
        outputDir,
        ...bundlerWorkers(maxWorkers),
      ],
      // A check that the bundles build on the simulator's settings, not a release for the stores: the
      // release warning about those settings (app.config.ts) is taken as already shown.
      {
        env: { ...expoEnv, ...releaseBundleEnv(), TMPDIR: scratch, VELMO_BUILD_WARNINGS_SHOWN: '1' },
        output,
      },
    );
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

/**
 * The settings of the web build that the end-to-end stories drive: the add-device wizard's pauses
 * for a device to settle (seconds on a phone) last a hundredth, and its time limits for a device's
 * answer a fifth, so a story runs the same steps in seconds.
 */
export const storiesBuildEnv = {
  EXPO_PUBLIC_WIZARD_PAUSE_SCALE: '0.01',
  EXPO_PUBLIC_DEVICE_ANSWER_LIMIT_SCALE: '0.2',
};

/**
 * The web build leaves out what no module of it uses: the bundler drops unused exports across the
 * whole graph (a library's barrel brings only what the app imports from it). The start bench's bare
 * page is built with the same settings (scripts/bareExpoPage.ts).
 */
export const webBundleEnv = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Exports the web build to dist/ and rewrites its pages (scripts/web-export/). */
export async function buildWeb(extraEnv = {}, { maxWorkers, output } = {}) {
  const fonts = await buildFonts({ output });
  if (fonts !== 0) return fonts;
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear', ...bundlerWorkers(maxWorkers)],
    { env: { ...expoEnv, ...releaseBundleEnv(), ...webBundleEnv, ...extraEnv }, output },
  );
  if (code !== 0) return code;
  postExport(path.join(root, 'dist'));
  return 0;
}
