/*
 * Runs the signing plugin on a fixture of the template's build.gradle and inspects the Gradle text
 * that comes out. The plugin is applied once on load, and the tests share that result beside the
 * untouched template. They compare it with the checker in `nativeConfig`, with the README's table
 * and with the plugin's own exported names, so these have to change together. No Gradle build is
 * run.
 */
import fs from 'node:fs';
import path from 'node:path';
import { missingReleaseSigning } from '../nativeConfig';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is CommonJS, as the config loader requires
const releaseSigning = require('../../plugins/releaseSigning.js') as {
  withReleaseSigningConfig(gradle: string): string;
  UploadKeyProperties: string[];
  DebugSignedRelease: string;
};

// The app's build.gradle as the prebuild template writes it, before the plugin.
const template = fs.readFileSync(path.join(__dirname, 'fixtures/template-app-build.gradle'), 'utf8');
const written = releaseSigning.withReleaseSigningConfig(template);

/**
 * Cuts out a block from the match of `opening` to its closing brace by counting depth. In `a { b {
 * } } c` the depth goes 1, 2, 1, 0, and the result is `a { b { } }`.
 */
function block(gradle: string, opening: RegExp): string {
  const start = gradle.search(opening);
  let depth = 0;
  for (let index = gradle.indexOf('{', start); index < gradle.length; index += 1) {
    if (gradle[index] === '{') depth += 1;
    // The depth drops only on a closing brace, because `&&` skips the decrement for other
    // characters.
    if (gradle[index] === '}' && --depth === 0) return gradle.slice(start, index + 1);
  }
  return '';
}

describe('the release signing written into build.gradle', () => {
  test('signs a release with the upload key, and stops one without it before it is signed', () => {
    // The untouched template must fail both checks; otherwise the empty result for the written
    // file would prove nothing.
    expect(missingReleaseSigning(template)).toEqual([
      'android/app/build.gradle: release signing with the upload key',
      'android/app/build.gradle: a release without the upload key stops before it is signed',
    ]);
    expect(missingReleaseSigning(written)).toEqual([]);
  });

  test('the stop names the missing properties and the setting for a debug-signed release, and waits for the signing task to run', () => {
    // Takes the text from the last `tasks.matching` to the end of the file, so the stop has to
    // stay the last such block.
    const stop = written.slice(written.lastIndexOf('tasks.matching'));
    expect(stop).toContain("velmoMissingUploadKeyProperties.join(', ')");
    expect(stop).toMatch(/if \(!velmoMissingUploadKeyProperties\.isEmpty\(\) && !velmoDebugSignedRelease\)/);
    expect(stop).toContain(`-P${releaseSigning.DebugSignedRelease}=true`);
    // Debug builds never reach the check: it is in the release signing tasks' actions, not in the configuration.
    expect(stop.indexOf('doFirst')).toBeLessThan(stop.indexOf('throw'));
  });

  test('a release needs all four properties, the ones the README names; debug builds keep the debug key', () => {
    const readme = fs.readFileSync(path.join(__dirname, '../../README.md'), 'utf8');
    // If the row is gone or no longer starts this way, no names are found and the comparison below
    // fails. That comparison covers the order of the names too.
    const row = readme.split('\n').find((line) => line.startsWith('| `VELMO_UPLOAD_STORE_FILE`')) ?? '';
    expect([...row.matchAll(/`(VELMO_UPLOAD_\w+)`/g)].map((match) => match[1])).toEqual(
      releaseSigning.UploadKeyProperties,
    );
    expect(written).toContain(
      `def velmoUploadKeyProperties = [${releaseSigning.UploadKeyProperties.map((name) => `'${name}'`).join(', ')}]`,
    );
    // The properties are read before the android block that uses them.
    expect(written.indexOf('def velmoMissingUploadKeyProperties')).toBeLessThan(
      written.search(/^android \{/m),
    );
    // The build types are cut out first because `signingConfigs` has `debug` and `release` entries
    // as well, and the search takes the first match in the text it is given.
    const buildTypes = block(written, /buildTypes\s*\{/);
    expect(block(buildTypes, /debug\s*\{/)).toContain('signingConfig signingConfigs.debug');
    expect(block(buildTypes, /release\s*\{/)).toContain(
      'signingConfig velmoMissingUploadKeyProperties.isEmpty() ? signingConfigs.release : signingConfigs.debug',
    );
  });

  test('a second prebuild writes it once', () => {
    // Feeds the plugin its own output: it has to recognise its earlier work and return the text
    // unchanged, character for character.
    expect(releaseSigning.withReleaseSigningConfig(written)).toBe(written);
  });
});
