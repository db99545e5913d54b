/**
 * The steps that rewrite the web export's pages after `expo export`, in the order they must run.
 * Each step refuses a page it has already rewritten, so `postExport` runs once per export.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- plain Node script, loaded by the build and by jest */
const { deferSharedCodeIn } = require('./sharedCodeOnDemand');
const { loadSortingDataEarlyIn } = require('./sortingDataEarly');
const { startScriptInSegmentsIn } = require('./startScriptInSegments');

/**
 * Rewrites the export in `dist`:
 * 1. the code only lazily fetched screens share is fetched with the first of them, not at start: this
 *    reads the page's start-up scripts to tell them from the lazily fetched chunks, so it runs while
 *    the start-up script is still whole;
 * 2. the browser's sorting data is loaded while the scripts download, not in the first drawing;
 * 3. the start-up script is cut into segments that the browser compiles side by side.
 *
 * @param {string} dist
 */
function postExport(dist) {
  deferSharedCodeIn(dist);
  loadSortingDataEarlyIn(dist);
  startScriptInSegmentsIn(dist);
}

module.exports = { postExport };
