/*
 * Reads source text, without running any of it, to check that the phone-side platform files ask
 * only for native modules and packages the project has. The list of those files and the package
 * names from package.json are built once on load and shared by the tests. Names pulled out by
 * regular expressions are held against them and against the names declared in the Swift and Kotlin
 * under `modules`. Offenders are gathered and compared with an empty array, so a failure shows
 * which they are.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '../..');
const platformDir = path.join(root, 'src/platform');
const modulesDir = path.join(root, 'modules');

/** Native modules looked up by name that the project ships, and the package that ships each. */
const ShippedByLibraries: Record<string, string> = {
  RNCNetInfo: '@react-native-community/netinfo',
};

/**
 * `matches` is given the bare file name, not the path. Folders called `__tests__` are skipped at
 * every depth.
 */
function filesUnder(dir: string, matches: (name: string) => boolean): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : filesUnder(full, matches);
    return matches(entry.name) ? [full] : [];
  });
}

const nativeSides = filesUnder(platformDir, (name) => /\.(native|ios|android)\.tsx?$/.test(name));
/**
 * Only `dependencies` counts here: a package listed under `devDependencies` alone is reported as
 * missing.
 */
const dependencies = Object.keys(
  (JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: object })
    .dependencies,
);

/** Names looked up through NativeModules or TurboModuleRegistry. */
function lookedUpNames(source: string): string[] {
  // One pattern for each way of writing a lookup. They may overlap, so one lookup can be returned
  // twice; callers must not rely on unique names.
  const patterns = [
    /TurboModuleRegistry\.(?:get|getEnforcing)(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/g,
    /NativeModules\s*\)?\.(\w+)/g,
    /NativeModules\s+as\s+\{\s*(\w+)\??\s*:/g,
    /NativeModules\s+as\s+[^)]*\)\s*\.(\w+)/g,
  ];
  return patterns.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[1]!));
}

/** The names our own Expo modules give themselves in Swift and Kotlin: Name("…"). */
function ownModuleNames(): Set<string> {
  const sources = filesUnder(modulesDir, (name) => /\.(swift|kt)$/.test(name));
  return new Set(
    sources.flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/\bName\("(\w+)"\)/g)].map((match) => match[1]!),
    ),
  );
}

describe('native sides of the platform layers', () => {
  test('every native side looks up only native modules the project ships', () => {
    // A name passes if our own native code declares it, or if `ShippedByLibraries` maps it to a
    // package in `dependencies`. `RNCNetInfo` therefore fails once netinfo leaves package.json,
    // even while the map still lists it.
    const own = ownModuleNames();
    const unknown = nativeSides.flatMap((file) =>
      lookedUpNames(fs.readFileSync(file, 'utf8'))
        .filter((name) => !own.has(name) && !dependencies.includes(ShippedByLibraries[name] ?? ''))
        .map((name) => `${path.relative(root, file)}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });

  test('every native side imports only installed packages', () => {
    const missing = nativeSides.flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/from\s+'([^'.][^']*)'/g)]
        // `#/` is the app's own src/, not a package.
        .filter(([, specifier]) => !specifier!.startsWith('#/'))
        .map(([, specifier]) => {
          const parts = specifier!.split('/');
          return specifier!.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!;
        })
        .filter((name) => !dependencies.includes(name))
        .map((name) => `${path.relative(root, file)}: ${name}`),
    );
    // Without this floor, a moved folder or a changed file suffix would leave few files to scan
    // and the test would pass on nothing.
    expect(nativeSides.length).toBeGreaterThan(20);
    expect(missing).toEqual([]);
  });

  test("our own modules' script sides ask for the names their native code declares", () => {
    const own = ownModuleNames();
    const asked = filesUnder(modulesDir, (name) => name === 'index.ts').flatMap((file) =>
      [
        ...fs
          .readFileSync(file, 'utf8')
          .matchAll(/require(?:Optional)?NativeModule(?:<[^>]*>)?\(\s*'(\w+)'\s*\)/g),
      ].map((match) => match[1]!),
    );
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter((name) => !own.has(name))).toEqual([]);
  });

  test('the lookup scan finds the forms it guards against', () => {
    // `BluetoothState` is expected twice: once from the key in the cast's type, once from the
    // property read after it.
    expect(
      lookedUpNames(
        "(NativeModules as { BluetoothState?: M }).BluetoothState; NativeModules.VoiceShortcuts; TurboModuleRegistry.get('X')",
      ).sort(),
    ).toEqual(['BluetoothState', 'BluetoothState', 'VoiceShortcuts', 'X']);
  });
});
