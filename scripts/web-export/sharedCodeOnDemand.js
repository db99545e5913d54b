/**
 * The web export puts the modules that two or more lazily fetched chunks share into one `__common`
 * chunk and has the page load it with the start-up scripts, although no screen of a start needs it.
 * This takes it out of the page's scripts and names it, with the chunks that use it, in a JSON block
 * the app reads (src/platform/code-loading/): those chunks fetch it first. A page without it is unchanged.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- plain Node script, loaded by the build and by jest */
const fs = require('node:fs');
const path = require('node:path');
const {
  ModuleCall,
  ModuleEnd,
  ScriptsFolder,
  SharedChunkName,
  SharedCodeBlock,
  scriptTagPattern,
} = require('../../src/platform/code-loading/webExportContract');
const { rewriteExportedPages } = require('./exportedPages');

const SharedScript = scriptTagPattern(SharedChunkName, 'g');

/** The ids a module's dependencies name. */
function dependencyIds(dependencies) {
  if (Array.isArray(dependencies)) return dependencies;
  return Object.entries(dependencies)
    .filter(([key]) => /^\d+$/.test(key))
    .map(([, id]) => id);
}

/** The modules a chunk defines and the modules they depend on, from its `__d(…)` lines. */
function modulesOf(code) {
  const defined = new Set();
  const needed = new Set();
  for (const line of code.split('\n')) {
    if (!line.startsWith(ModuleCall)) continue;
    const end = ModuleEnd.exec(line);
    if (!end) throw new Error(`A module definition of an unknown shape: ${line.slice(-80)}`);
    defined.add(Number(end[1]));
    for (const id of dependencyIds(JSON.parse(end[2]))) {
      if (typeof id !== 'number') throw new Error(`A dependency of an unknown shape: ${line.slice(-80)}`);
      needed.add(id);
    }
  }
  return { defined, needed };
}

/**
 * The page with its shared chunk's script tag replaced by the JSON block the app reads.
 * `chunks` lists the exported chunks' addresses and reads a chunk's code by its address. Fails when
 * the page loads more than one shared chunk or already names one: both mean the export has changed.
 */
function deferSharedCode(html, chunks) {
  const found = [...html.matchAll(SharedScript)];
  if (found.length === 0) return { html, sharedChunk: undefined, usedBy: [] };
  if (found.length > 1) throw new Error(`The page loads ${found.length} shared chunks; expected one`);
  if (html.includes(`id="${SharedCodeBlock}"`)) throw new Error('The page already names its shared chunk');
  if (!html.includes('</head>')) throw new Error('The page has no </head>');
  const [tag, address] = found[0];
  const shared = modulesOf(chunks.text(address)).defined;
  const usedBy = chunks
    .addresses()
    .filter((other) => other !== address && !html.includes(`src="${other}"`))
    .filter((other) => [...modulesOf(chunks.text(other)).needed].some((id) => shared.has(id)))
    .sort();
  // Addresses are file paths of the export; "<" is escaped so the block can never end early.
  const block = JSON.stringify({ chunk: address, usedBy }).replace(/</g, '\\u003c');
  const script = `<script type="application/json" id="${SharedCodeBlock}">${block}</script>`;
  return { html: html.replace(tag, '').replace('</head>', `${script}</head>`), sharedChunk: address, usedBy };
}

/** Rewrites every exported page under `outputDir`; returns the shared chunk's address, if any. */
function deferSharedCodeIn(outputDir) {
  const scriptsDir = path.join(outputDir, ...ScriptsFolder.split('/').filter(Boolean));
  const chunks = {
    addresses: () =>
      fs.existsSync(scriptsDir)
        ? fs
            .readdirSync(scriptsDir)
            .filter((name) => name.endsWith('.js'))
            .map((name) => `${ScriptsFolder}/${name}`)
        : [],
    text: (address) => fs.readFileSync(path.join(outputDir, ...address.split('/').filter(Boolean)), 'utf8'),
  };
  let sharedChunk;
  rewriteExportedPages(outputDir, (html) => {
    const page = deferSharedCode(html, chunks);
    if (page.sharedChunk === undefined) return undefined;
    sharedChunk = page.sharedChunk;
    return page.html;
  });
  return sharedChunk;
}

module.exports = { deferSharedCode, deferSharedCodeIn, modulesOf };
