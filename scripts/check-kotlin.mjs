// Compiles the Kotlin of our Expo modules (modules/*/android) without Gradle, against small stand-ins
// of the Android, React Native and Expo classes they use (scripts/kotlin/stand-ins, copied from the
// signatures in node_modules/react-native/ReactAndroid and node_modules/expo-modules-core/android and
// from the Android SDK's, with the whole overload set of each member called), then runs
// scripts/kotlin/NativeChecks.kt on the JVM: the notification picture's sampling for a table of sizes
// and the widget tap service's start command. Last it compiles scripts/kotlin/Refused.kt, calls a real
// build refuses, and fails unless the stand-ins refuse each of them too. It catches names, arities,
// nullability, ambiguous overloads and those behaviours; not API levels, lint, the manifest merge, nor
// the real libraries' behaviour.
//
//   node scripts/check-kotlin.mjs        (needs a JDK 17 `java` on PATH; not part of `npm test`)
//
// The compiler is the npm package kotlin-compiler, installed on first use into node_modules/.cache
// (KOTLINC=/path/to/kotlinc uses another).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const CompilerVersion = '2.4.20';
const checksDir = path.join(root, 'scripts/kotlin');

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

const RefusedMarker = /\/\/ refused: (.+)$/;

/**
 * Compiles the calls of Refused.kt against the compiled stand-ins: each marked line must be refused
 * with the error its marker names, and no other line refused (the file itself would be wrong).
 */
function checkRefusedCalls(kotlinc, classes, work) {
  const file = path.join(checksDir, 'Refused.kt');
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const result = spawnSync(kotlinc, ['-cp', classes, '-d', path.join(work, 'refused'), file], {
    encoding: 'utf8',
  });
  if (result.error) throw result.error;
  const output = `${result.stdout}${result.stderr}`;
  const errors = new Map();
  for (const [, line, message] of output.matchAll(/Refused\.kt:(\d+):\d+: error: (.*)/g)) {
    errors.set(Number(line), [...(errors.get(Number(line)) ?? []), message]);
  }
  let failed = false;
  lines.forEach((text, index) => {
    const marker = RefusedMarker.exec(text);
    if (!marker) return;
    const call = text.replace(RefusedMarker, '').trim();
    const wanted = marker[1].replace(/\s*\(.*\)$/, '');
    const refused = (errors.get(index + 1) ?? []).some((message) => message.startsWith(wanted));
    console.log(
      `${refused ? 'ok  ' : 'FAIL'} refused ${call}: ${refused ? wanted : `compiles here, a real build refuses it (${wanted})`}`,
    );
    if (!refused) failed = true;
  });
  const stray = [...errors.keys()].filter((line) => !RefusedMarker.test(lines[line - 1] ?? ''));
  if (stray.length > 0) {
    console.error(`Refused.kt fails where nothing is marked (lines ${stray.join(', ')}):\n${output}`);
    failed = true;
  }
  console.log(failed ? 'failed: calls a real build refuses' : 'every call a real build refuses is refused');
  return failed ? 1 : 0;
}

/** kotlinc from KOTLINC, or from the npm package, installed into node_modules/.cache the first time. */
function kotlinCompiler() {
  if (process.env.KOTLINC) return process.env.KOTLINC;
  const home = path.join(root, `node_modules/.cache/kotlin-compiler-${CompilerVersion}`);
  const kotlinc = path.join(home, 'node_modules/kotlin-compiler/bin/kotlinc');
  if (!fs.existsSync(kotlinc)) {
    fs.mkdirSync(home, { recursive: true });
    const status = run('npm', [
      'install',
      '--prefix',
      home,
      '--no-save',
      '--no-package-lock',
      '--no-audit',
      '--no-fund',
      `kotlin-compiler@${CompilerVersion}`,
    ]);
    if (status !== 0) throw new Error(`npm could not install kotlin-compiler@${CompilerVersion}`);
  }
  return kotlinc;
}

function filesUnder(dir, matches) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, matches);
    return matches(entry.name) ? [full] : [];
  });
}

/**
 * The R class Gradle would generate for a module's resources (res/): strings and other values by
 * name, layouts, drawables and xml files by file name, and the ids their layouts declare.
 */
function resourceClass(moduleDir, namespace) {
  const res = path.join(moduleDir, 'android/src/main/res');
  const kinds = new Map();
  const add = (kind, name) => kinds.set(kind, new Set([...(kinds.get(kind) ?? []), name]));
  for (const file of filesUnder(res, (name) => name.endsWith('.xml'))) {
    const folder = path.basename(path.dirname(file));
    const kind = folder.split('-')[0];
    const text = fs.readFileSync(file, 'utf8');
    if (kind === 'values') {
      for (const [, type, name] of text.matchAll(
        /<(string|color|dimen|bool|integer|plurals)\s+name="(\w+)"/g,
      )) {
        add(type, name);
      }
    } else {
      add(kind, path.basename(file, '.xml'));
    }
    for (const [, id] of text.matchAll(/@\+id\/(\w+)/g)) add('id', id);
  }
  let next = 0x7f000001;
  const objects = [...kinds].map(
    ([kind, names]) =>
      `  object ${kind} {\n${[...names].map((name) => `    const val ${name} = ${next++}`).join('\n')}\n  }`,
  );
  return `@file:Suppress("ClassName")\n\npackage ${namespace}\n\nclass R {\n${objects.join('\n\n')}\n}\n`;
}

function main() {
  const kotlinc = kotlinCompiler();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-kotlin-'));
  try {
    const sources = [
      ...filesUnder(path.join(checksDir, 'stand-ins'), (name) => name.endsWith('.kt')),
      path.join(checksDir, 'NativeChecks.kt'),
    ];
    for (const name of fs.readdirSync(path.join(root, 'modules'))) {
      const moduleDir = path.join(root, 'modules', name);
      const gradle = path.join(moduleDir, 'android/build.gradle');
      if (!fs.existsSync(gradle)) continue;
      const namespace = /namespace\s+'([\w.]+)'/.exec(fs.readFileSync(gradle, 'utf8'))?.[1];
      if (!namespace) throw new Error(`${path.relative(root, gradle)} names no namespace`);
      const resources = path.join(work, `${name}-R.kt`);
      fs.writeFileSync(resources, resourceClass(moduleDir, namespace));
      sources.push(
        resources,
        ...filesUnder(path.join(moduleDir, 'android/src/main/java'), (file) => file.endsWith('.kt')),
      );
    }
    const classes = path.join(work, 'classes');
    console.log(`compiling ${sources.length} Kotlin files with kotlinc ${CompilerVersion}`);
    const compiled = run(kotlinc, [
      '-jvm-target',
      '17',
      '-Xwarning-level=PARAMETER_NAME_CHANGED_ON_OVERRIDE:disabled',
      '-d',
      classes,
      ...sources,
    ]);
    if (compiled !== 0) {
      console.error('The Kotlin does not compile against the stand-ins (above).');
      return compiled;
    }
    const stdlib = path.join(path.dirname(kotlinc), '../lib/kotlin-stdlib.jar');
    const checked = run('java', [
      '-cp',
      [classes, stdlib].join(path.delimiter),
      'app.velmo.checks.NativeChecksKt',
    ]);
    const refused = checkRefusedCalls(kotlinc, classes, work);
    return checked !== 0 ? checked : refused;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

process.exit(main());
