/*
 * Tests cutting the start-up bundle into several scripts that together behave like the whole. The
 * bundles are generated and run against a small module registry that logs the order in which
 * modules execute, so a cut is judged by both text and effect. The first group calls cutAtModules
 * on strings; the second runs startScriptInSegmentsIn on a temporary export and follows the page's
 * tags to the files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { cutAtModules, startScriptInSegmentsIn, StartScriptSegments } from '../startScriptInSegments';

/** A bundle as the export writes it: one registration per module (some over several lines), then the entry. */
function aBundle(modules: number, padding = 0): string {
  const lines: string[] = [];
  for (let id = 0; id < modules; id += 1) {
    const filler = padding ? `var pad=${JSON.stringify('x'.repeat(padding))};` : '';
    if (id % 3 === 1) {
      // A module with a licence comment of its own, over several lines.
      lines.push(
        `__d(function(g,r,i,a,m,e,d){${filler}`,
        '/**',
        ' * @license Some library',
        ' */',
        `g.log.push(${id})},${id},[]);`,
      );
    } else {
      // Logs its id, then requires the module before it, unless it is module 0. Modules with a
      // licence comment require nothing, so the chain ends there: with 30 modules, starting 29
      // logs 29 and 28.
      lines.push(
        `__d(function(g,r,i,a,m,e,d){${filler}g.log.push(${id});${id > 0 ? 'r(d[0])' : ''}},${id},[${id > 0 ? id - 1 : ''}]);`,
      );
    }
  }
  // The entry lines start the last module and then module 0, so a bundle of 30 logs 29, 28, 0.
  lines.push(`__r(${modules - 1});`, '__r(0);');
  return lines.join('\n');
}

/** Runs scripts in order in one page-like context with the module registry they expect. */
function run(scripts: string[]): number[] {
  // One context serves all the scripts, as one page does, so modules registered by an earlier
  // segment can be required by a later one. Requiring a module that is not yet registered throws.
  const context = vm.createContext({ log: [] as number[] });
  vm.runInContext(
    `var factories = {}, done = {};
     function __d(factory, id, deps) { factories[id] = { factory, deps }; }
     function __r(id) {
       if (done[id]) return; done[id] = true;
       const entry = factories[id];
       if (!entry) throw new Error('module ' + id + ' is not registered');
       entry.factory(globalThis, __r, null, null, {}, {}, entry.deps);
     }`,
    context,
  );
  for (const script of scripts) vm.runInContext(script, context);
  return context.log as number[];
}

describe('cutting the start-up script at module boundaries', () => {
  test('the segments are the script itself, each starts a module, and run in order they do what it did', () => {
    const code = aBundle(30);
    const segments = cutAtModules(code, 3);
    expect(segments).toHaveLength(3);
    // A cut replaces one line break, so joining the segments with line breaks must give the bundle
    // back exactly.
    expect(segments.join('\n')).toBe(code);
    segments.forEach((segment) => expect(segment.startsWith('__d(function(')).toBe(true));
    // The entry lines belong in the last segment, after every registration.
    expect(segments[2]).toContain('__r(0);');
    expect(run(segments)).toEqual(run([code]));
  });

  test('a cut that would fall inside a module fails the build instead of shipping a broken page', () => {
    // A text inside the first module holds lines that look like a module boundary.
    const code = [
      `__d(function(g){g.text=\`${'a'.repeat(200)});`,
      '__d(function(g){`},0,[]);',
      '__r(0);',
    ].join('\n');
    // The one place that looks like a boundary lies inside a template text. Cutting there would
    // leave the first piece with an unclosed backtick, which does not parse.
    expect(() => cutAtModules(code, 2)).toThrow('cannot be cut');
  });
});

describe('the page takes the segments in the script’s place', () => {
  let dir: string;
  const scriptsDir = '_expo/static/js/web';
  const page = (name: string) =>
    `<html><body><div id="root"></div><script src="/${scriptsDir}/__expo-metro-runtime-ab.js" defer></script>` +
    `<script src="/${scriptsDir}/${name}" defer></script></body></html>`;
  const write = (name: string, code: string) => {
    fs.writeFileSync(path.join(dir, scriptsDir, name), code);
    fs.writeFileSync(path.join(dir, 'index.html'), page(name));
  };
  // Collects script addresses in page order and matches only tags with defer, so a segment written
  // without it would be missing from the list.
  const tags = () =>
    [
      ...fs
        .readFileSync(path.join(dir, 'index.html'), 'utf8')
        .matchAll(/<script src="([^"]+)" defer><\/script>/g),
    ].map((tag) => tag[1]);

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-start-script-'));
    fs.mkdirSync(path.join(dir, scriptsDir), { recursive: true });
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('one deferred tag per segment, in order, the last keeping the name; a second run is refused', () => {
    // The padding makes the bundle over 360,000 characters long, large enough to be cut; the
    // unpadded ten modules in the last test are not.
    const code = aBundle(60, 6000);
    write('index-0a1b.js', code);
    startScriptInSegmentsIn(dir);

    const names = tags();
    expect(names).toEqual([
      `/${scriptsDir}/__expo-metro-runtime-ab.js`,
      ...Array.from(
        { length: StartScriptSegments - 1 },
        (_, at) => `/${scriptsDir}/index-0a1b.segment${at + 1}.js`,
      ),
      `/${scriptsDir}/index-0a1b.js`,
    ]);
    // Leaves out the runtime's tag and reads the segments in the order the page would run them.
    const segments = names.slice(1).map((name) => fs.readFileSync(path.join(dir, name!), 'utf8'));
    expect(segments.join('\n')).toBe(code);
    expect(run(segments)).toEqual(run([code]));
    expect(() => startScriptInSegmentsIn(dir)).toThrow('already cut');
  });

  // The script with the map is as large as the one cut above, so only its map comment keeps it
  // whole.
  test.each([
    ['a small script', aBundle(10)],
    ['a script with a source map', `${aBundle(60, 6000)}\n//# sourceMappingURL=index-0a1b.js.map`],
  ])('%s stays whole', (_name, code) => {
    write('index-0a1b.js', code);
    startScriptInSegmentsIn(dir);
    expect(tags()).toEqual([`/${scriptsDir}/__expo-metro-runtime-ab.js`, `/${scriptsDir}/index-0a1b.js`]);
    expect(fs.readFileSync(path.join(dir, scriptsDir, 'index-0a1b.js'), 'utf8')).toBe(code);
  });
});
