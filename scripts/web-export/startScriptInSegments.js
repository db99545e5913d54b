/**
 * A browser compiles each script on a background thread while it downloads, one thread per script,
 * and runs no deferred script before that compile is done. The web build's start-up script is
 * 1.6 MB: as one script, the main thread waits for one thread to compile all of it. Cut into segments
 * at module boundaries, the segments compile side by side and the app starts sooner.
 *
 * The segments before the last only register modules; the last one registers the rest and runs the
 * entry, as the whole script did. Deferred scripts run in the page's order, so every module is
 * registered before the entry asks for it.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- plain Node script, loaded by the build and by jest */
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const {
  ModuleStart,
  StartScriptName,
  scriptTag,
  scriptTagPattern,
  segmentName,
} = require('../../src/platform/code-loading/webExportContract');
const { rewriteExportedPages } = require('./exportedPages');

/** How many segments the start-up script is cut into (more brought nothing on a phone-sized page). */
const StartScriptSegments = 4;
/** A script smaller than this is left whole: its compile is short anyway. */
const SmallestCutScript = 256 * 1024;

const ScriptTag = scriptTagPattern(StartScriptName);

/**
 * `code` cut into at most `count` segments of about equal size. A cut only falls before a line that
 * starts a module's registration, after a line that ends one; each segment must compile on its own, so
 * a cut that fell inside a module fails here, at build time.
 *
 * @param {string} code
 * @param {number} count
 * @returns {string[]}
 */
function cutAtModules(code, count) {
  const lines = code.split('\n');
  const share = code.length / count;
  const cuts = [];
  let size = 0;
  for (let index = 1; index < lines.length && cuts.length < count - 1; index += 1) {
    size += lines[index - 1].length + 1;
    const boundary = lines[index].startsWith(ModuleStart) && lines[index - 1].endsWith(');');
    if (boundary && size >= share * (cuts.length + 1)) cuts.push(index);
  }
  const bounds = [0, ...cuts, lines.length];
  const segments = bounds.slice(1).map((end, at) => lines.slice(bounds[at], end).join('\n'));
  segments.forEach((segment, at) => {
    try {
      new vm.Script(segment, { filename: `segment ${at + 1}` });
    } catch (error) {
      throw new Error(
        `The start-up script cannot be cut there: segment ${at + 1} does not compile (${error.message})`,
      );
    }
  });
  return segments;
}

/**
 * Cuts the start-up script that the export's pages name and puts one deferred tag per segment in its
 * place, in order. The last segment keeps the script's name. A script with a source map is left whole
 * (its map would no longer match), as is a small one.
 *
 * @param {string} outputDir
 * @param {number} [count]
 */
function startScriptInSegmentsIn(outputDir, count = StartScriptSegments) {
  const cutScripts = new Map();
  rewriteExportedPages(outputDir, (html, name) => {
    const tag = html.match(ScriptTag);
    if (!tag || !tag[3]) return undefined;
    const [whole, src, scriptName] = tag;
    if (html.includes(`${segmentName(scriptName, 1)}"`))
      throw new Error(`${name}: its start-up script is already cut`);
    if (!cutScripts.has(src)) {
      const scriptFile = path.join(outputDir, src);
      const code = fs.readFileSync(scriptFile, 'utf8');
      let names = [src];
      if (code.length >= SmallestCutScript && !code.includes('//# sourceMappingURL=')) {
        const segments = cutAtModules(code, count);
        names = segments.map((_, at) =>
          at === segments.length - 1 ? src : src.replace(scriptName, segmentName(scriptName, at + 1)),
        );
        segments.forEach((segment, at) => fs.writeFileSync(path.join(outputDir, names[at]), segment));
      }
      cutScripts.set(src, names);
    }
    const tags = cutScripts.get(src).map(scriptTag);
    return html.replace(whole, tags.join(''));
  });
}

module.exports = { StartScriptSegments, cutAtModules, startScriptInSegmentsIn };
