/*
 * Runs compileStartScriptsOnLoadIn on a temporary export folder. Each test begins with five script
 * files on disk, writes pages whose tags name four of them, runs the step and reads the files
 * back. The expected text is rebuilt from each script's name, so a changed byte beyond the hint
 * shows up as a difference.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { CompileOnLoadHint, compileStartScriptsOnLoadIn } from '../compileOnLoad';

describe('the start-up scripts ask to be compiled while they download', () => {
  let dir: string;
  const scriptsDir = '_expo/static/js/web';
  const start = ['index-0a1b.segment1.js', 'index-0a1b.segment2.js', 'index-0a1b.js'];
  // The pages name the runtime but not the other chunk, so these two cover both ways to go without
  // the hint: a tag whose name is not a start-up one, and no tag at all.
  const others = ['__expo-metro-runtime-ab.js', 'ScenesNavigation-9f.js'];
  const codeOf = (name: string) => `__d(function(g,r,i,a,m,e,d){g.log.push(${JSON.stringify(name)})},0,[]);`;
  const read = (name: string) => fs.readFileSync(path.join(dir, scriptsDir, name), 'utf8');
  // Pages naming the runtime and the start-up segments, as the export and the segment step leave them.
  const writePages = (...names: string[]) => {
    const tags = [others[0]!, ...start].map((name) => `<script src="/${scriptsDir}/${name}" defer></script>`);
    names.forEach((name) =>
      fs.writeFileSync(path.join(dir, name), `<html><body>${tags.join('')}</body></html>`),
    );
  };

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-compile-hint-'));
    fs.mkdirSync(path.join(dir, scriptsDir), { recursive: true });
    [...start, ...others].forEach((name) => fs.writeFileSync(path.join(dir, scriptsDir, name), codeOf(name)));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('each segment the pages name starts with the hint, once; the runtime and later chunks do not; a second run is refused', () => {
    // Both pages name the same three segments. The step has to remember which it has done, or the
    // second page would meet the first page's hint and throw.
    writePages('index.html', 'settings.html');
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    compileStartScriptsOnLoadIn(dir);

    expect(start.map(read)).toEqual(start.map((name) => `${CompileOnLoadHint}\n${codeOf(name)}`));
    expect(others.map(read)).toEqual(others.map(codeOf));
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
    expect(() => compileStartScriptsOnLoadIn(dir)).toThrow('already asks to be compiled on load');
  });

  test('a script with a source map is left as it is, so its map still matches', () => {
    // Only this script carries a map comment; segment 1 has none and gets its hint in the same
    // run.
    const mapped = `${codeOf(start[2]!)}\n//# sourceMappingURL=index-0a1b.js.map`;
    fs.writeFileSync(path.join(dir, scriptsDir, start[2]!), mapped);
    writePages('index.html');
    compileStartScriptsOnLoadIn(dir);
    expect(read(start[2]!)).toBe(mapped);
    expect(read(start[0]!)).toBe(`${CompileOnLoadHint}\n${codeOf(start[0]!)}`);
  });
});
