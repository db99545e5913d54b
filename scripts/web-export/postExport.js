/**
 * The steps that rewrite the web export's pages after `expo export`, in the order they must run.
 * Each step refuses a page it has already rewritten, so `postExport` runs once per export.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- plain Node script, loaded by the build and by jest */
const { deferSharedCodeIn } = require('./sharedCodeOnDemand');
const { startScriptInSegmentsIn } = require('./startScriptInSegments');
const { compileStartScriptsOnLoadIn } = require('./compileOnLoad');
const { preloadFirstPicturesIn } = require('./preloadFirstPictures');
const { launchScreenIn } = require('./launchScreen');
const { earlyUpdateCheckIn } = require('./earlyUpdateCheck');

/**
 * Rewrites the export in `dist`:
 * 1. the code only lazily fetched screens share is fetched with the first of them, not at start: this
 *    reads the page's start-up scripts to tell them from the lazily fetched chunks, so it runs while
 *    the start-up script is still whole;
 * 2. the start-up script is cut into segments that the browser compiles side by side;
 * 3. the segments ask to be compiled whole while they download, not function by function as they run;
 * 4. the head names the first screens' pictures, so they download beside the scripts;
 * 5. the page draws its own launch screen before any script runs, as a phone does;
 * 6. the page asks for the app-update check before its scripts, and the app takes up the answer.
 * Each of 1–4 and 6 stays only while the start bench (`npm run bench:start --web-dir=…` over an export without it)
 * shows it gains more than the bench's spread.
 *
 * @param {string} dist
 */
function postExport(dist) {
  deferSharedCodeIn(dist);
  startScriptInSegmentsIn(dist);
  compileStartScriptsOnLoadIn(dist);
  preloadFirstPicturesIn(dist);
  launchScreenIn(dist);
  earlyUpdateCheckIn(dist);
}

module.exports = { postExport };
