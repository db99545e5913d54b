/**
 * A browser loads its data for locale-aware sorting the first time a collator is made, which takes
 * about ten milliseconds; the devices tab's first drawing sorts the device names and would wait for
 * it. The page makes one collator while its scripts are still downloading, when the main thread has
 * nothing else to do: the data stays loaded, and the app's own collator is then made at once.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- plain Node script, loaded by the build and by jest */
const { SortingDataScript } = require('./contract');
const { rewriteExportedPages } = require('./exportedPages');

const Script = `<script id="${SortingDataScript}">try{new Intl.Collator()}catch(e){}</script>`;

/**
 * `html` with the collator made at the end of its body: after the script tags, so their fetches have
 * started when it runs, and before the deferred scripts run. Fails on a page already rewritten, or
 * without a body's end.
 */
function loadSortingDataEarly(html) {
  if (html.includes(`id="${SortingDataScript}"`)) throw new Error('The page already loads its sorting data');
  const end = html.lastIndexOf('</body>');
  if (end < 0) throw new Error('The page has no </body>');
  return html.slice(0, end) + Script + html.slice(end);
}

/** Rewrites every exported page under `outputDir`. */
function loadSortingDataEarlyIn(outputDir) {
  rewriteExportedPages(outputDir, loadSortingDataEarly);
}

module.exports = { loadSortingDataEarly, loadSortingDataEarlyIn };
