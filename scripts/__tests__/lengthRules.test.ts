/*
 * Checks for which kinds of file ESLint's max-lines and max-lines-per-function rules are switched
 * on. Two tables pair a probe path with the expected answer; the paths go as JSON to one child
 * Node process, which asks ESLint for the config of each and prints the levels as JSON. The spawn
 * runs while this module loads, so a lint config that fails to load stops the suite before its
 * first test.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

const fileCases: [string, string, boolean][] = [
  ['a screen', 'src/screens/probe/Probe.tsx', true],
  ['a store slice', 'src/store/scenes/probeStore.ts', true],
  ['a test', 'src/screens/probe/__tests__/Probe.test.tsx', true],
  ['a text table', 'src/i18n/en-US.ts', false],
  ['a generated client', 'src/api/cloud/api/device-api.ts', false],
  ['the glyph data of our font', 'src/assets/fonts/source/velmo.mjs', false],
  ['the glyph maps of the public sets', 'src/ui/icons/publicGlyphMaps.ts', false],
];
const functionCases: [string, string, boolean][] = [
  ['a component', 'src/ui/probe/Probe.tsx', true],
  ['a hook', 'src/screens/probe/useProbe.ts', true],
  ['a platform component', 'src/platform/probe/probe.web.tsx', true],
  ['a test', 'src/screens/probe/__tests__/Probe.test.tsx', false],
  ['a plain module of functions', 'src/store/probe/probeRules.ts', false],
  ['a build script', 'scripts/probe.mjs', false],
];
/**
 * The test path stands in both tables, but the result is keyed by path, so its single entry
 * answers both: lines on, function off.
 */
const files = [...fileCases, ...functionCases].map(([, file]) => file);

// The lint's config loads as an ES module, which jest's sandbox cannot import: one plain Node process
// reads the level of both rules for every file (the files need not exist).
const levels = (() => {
  // With -e there is no script path in argv, so argv[1] is already the JSON list. A rule set as
  // [2, {...}] yields 2, and an unset one yields 'off'.
  const script = `
    const { ESLint } = require('eslint');
    const eslint = new ESLint({ cwd: process.cwd() });
    const level = (setting) => (Array.isArray(setting) ? setting[0] : setting) ?? 'off';
    Promise.all(JSON.parse(process.argv[1]).map(async (file) => {
      const { rules = {} } = (await eslint.calculateConfigForFile(file)) ?? {};
      return [file, { lines: level(rules['max-lines']), function: level(rules['max-lines-per-function']) }];
    })).then((entries) => process.stdout.write(JSON.stringify(Object.fromEntries(entries))));`;
  const result = spawnSync(process.execPath, ['-e', script, JSON.stringify(files)], {
    cwd: root,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as Record<string, { lines: unknown; function: unknown }>;
})();

/**
 * ESLint takes severities as words or as numbers, so both spellings of off count.
 */
const isOn = (level: unknown) => level !== 'off' && level !== 0;

describe('the lint bounds on the length of files, components and hooks', () => {
  test.each(fileCases)('a file of 350 lines at most: %s (%s) %p', (_name, file, expected) => {
    expect(isOn(levels[file]?.lines)).toBe(expected);
  });

  test.each(functionCases)('a function of 150 lines at most: %s (%s) %p', (_name, file, expected) => {
    expect(isOn(levels[file]?.function)).toBe(expected);
  });
});
