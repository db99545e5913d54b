/**
 * V8 compiles most functions of a script only when they are first called, on the main thread. A
 * script that begins with the comment below asks for all of its functions to be compiled with the
 * script itself, on the background thread that compiles it while it downloads. The start-up script
 * runs most of its code before the first screen, so its segments ask for it and the main thread
 * starts on compiled code; the chunks fetched later do not (most of their code waits for a press).
 */
/* eslint-disable @typescript-eslint/no-require-imports -- plain Node script, loaded by the build and by jest */
const fs = require('node:fs');
const path = require('node:path');
const {
  StartScriptPartName,
  scriptTagPattern,
} = require('../../src/platform/code-loading/webExportContract');
const { rewriteExportedPages } = require('./exportedPages');

/** Chromium's hint that every function of the script is called while the page loads. */
const CompileOnLoadHint = '//# allFunctionsCalledOnLoad';

const StartScriptTags = scriptTagPattern(StartScriptPartName, 'g');

/**
 * Puts the hint at the top of every start-up script (or segment of it) that the export's pages name.
 * A script with a source map is left as it is: a line in front would shift its map.
 *
 * @param {string} outputDir
 */
function compileStartScriptsOnLoadIn(outputDir) {
  const hinted = new Set();
  rewriteExportedPages(outputDir, (html, name) => {
    for (const [, src] of html.matchAll(StartScriptTags)) {
      if (hinted.has(src)) continue;
      const file = path.join(outputDir, src);
      const code = fs.readFileSync(file, 'utf8');
      if (code.startsWith(CompileOnLoadHint))
        throw new Error(`${name}: its start-up script ${src} already asks to be compiled on load`);
      if (!code.includes('//# sourceMappingURL=')) fs.writeFileSync(file, `${CompileOnLoadHint}\n${code}`);
      hinted.add(src);
    }
    return undefined;
  });
}

module.exports = { CompileOnLoadHint, compileStartScriptsOnLoadIn };
