/**
 * The largest thing the welcome screen and the devices tab draw is a picture, and an image asks for
 * its picture only once the start-up scripts have run and drawn it. Named in the page's head, the
 * pictures download beside the scripts instead, and the app marks them loaded before its first
 * screen (src/platform/first-pictures/), which then draws them in its first frame. The devices tab's
 * picture is named only when the page finds the store's state saved by an earlier visit: a first
 * visit opens on the welcome, which does not draw it.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- plain Node script, loaded by the build and by jest */
const fs = require('node:fs');
const path = require('node:path');
const { AssetsFolder, StoredStateKey, assetFileName } = require('../../src/platform/code-loading/webExportContract');
const { rewriteExportedPages } = require('./exportedPages');

/** The welcome's logo, by source path; the page's launch screen shows it too. */
const WelcomeLogo = 'assets/splash-icon.png';

/**
 * @typedef {{ source: string, onlyWithStoredState?: boolean }} FirstPicture
 * a picture by source path; one the welcome does not draw is named only when the state is stored
 */

/** The pictures of the first screens: the welcome's logo and the devices tab's background. */
const FirstPictures = Object.freeze([
  { source: WelcomeLogo },
  { source: 'src/screens/remotes/assets/remotes-list-background.png', onlyWithStoredState: true },
]);

/**
 * The address of the exported file of the picture at `source`; the build fails when there is none.
 *
 * @param {string} outputDir
 * @param {string} source
 * @returns {string}
 */
function exportedAddress(outputDir, source) {
  const { dir, name, ext } = path.posix.parse(source);
  const folder = path.join(outputDir, AssetsFolder, dir);
  const pattern = new RegExp(`^${assetFileName(name, ext.slice(1))}$`);
  const files = fs.existsSync(folder) ? fs.readdirSync(folder).filter((file) => pattern.test(file)) : [];
  if (files.length !== 1)
    throw new Error(`The export holds ${files.length} files of the first screens’ picture ${source}`);
  return `${AssetsFolder}/${dir}/${files[0]}`;
}

/**
 * The page-side script that names the pictures at `addresses` once the storage holds the store's state;
 * storage the browser refuses counts as empty.
 *
 * @param {readonly string[]} addresses
 * @returns {string}
 */
function storedStatePicturesScript(addresses) {
  return (
    `<script>(function(){try{var s=localStorage;for(var i=0;i<s.length;i++)if(s.key(i)===${JSON.stringify(StoredStateKey)}){` +
    `${JSON.stringify(addresses)}.forEach(function(a){var l=document.createElement("link");` +
    `l.rel="preload";l.as="image";l.href=a;document.head.appendChild(l)});return}}catch(e){}})()</script>`
  );
}

/**
 * Names the first screens' pictures for download in the head of every exported page.
 *
 * @param {string} outputDir
 * @param {readonly FirstPicture[]} [pictures]
 */
function preloadFirstPicturesIn(outputDir, pictures = FirstPictures) {
  const always = pictures.filter((picture) => !picture.onlyWithStoredState);
  const stored = pictures.filter((picture) => picture.onlyWithStoredState);
  const links =
    always
      .map(({ source }) => `<link rel="preload" as="image" href="${exportedAddress(outputDir, source)}"/>`)
      .join('') +
    (stored.length > 0
      ? storedStatePicturesScript(stored.map(({ source }) => exportedAddress(outputDir, source)))
      : '');
  rewriteExportedPages(outputDir, (html, name) => {
    if (html.includes('<link rel="preload" as="image"'))
      throw new Error(`${name}: its head already names pictures to download`);
    if (!html.includes('</head>')) throw new Error(`${name}: the page has no head`);
    return html.replace('</head>', `${links}</head>`);
  });
}

module.exports = {
  FirstPictures,
  WelcomeLogo,
  exportedAddress,
  preloadFirstPicturesIn,
  storedStatePicturesScript,
};
