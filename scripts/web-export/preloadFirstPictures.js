/**
 * The largest thing the welcome screen and the devices tab draw is a picture, and an image asks for
 * its picture only once the start-up scripts have run and drawn it. Named in the page's head, the
 * pictures download beside the scripts instead, and the app marks them loaded before its first
 * screen (src/platform/first-pictures/), which then draws them in its first frame. The same holds for
 * the icon fonts those screens draw: named in the head, they download beside the scripts, and the
 * first frame waits for them (src/platform/first-fonts/), so it draws every icon. The devices tab's
 * picture and fonts are named only when the page finds a session stored by an earlier visit: any other
 * visit opens on the welcome, which does not draw them.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- plain Node script, loaded by the build and by jest */
const fs = require('node:fs');
const path = require('node:path');
const {
  AssetsFolder,
  StoredSessionMark,
  StoredStateKey,
  assetFileName,
} = require('../../src/platform/code-loading/webExportContract');
const { rewriteExportedPages } = require('./exportedPages');

/** The welcome's logo, by source path; the page's launch screen shows it too. */
const WelcomeLogo = 'assets/splash-icon.png';

/**
 * @typedef {{ source: string, onlyWithStoredSession?: boolean }} FirstPicture
 * a picture (or a font) by source path; one the welcome does not draw is named only when a session is
 * stored
 */

/** The pictures of the first screens: the welcome's logo and the devices tab's background. */
const FirstPictures = Object.freeze([
  { source: WelcomeLogo },
  { source: 'src/screens/remotes/assets/remotes-list-background.png', onlyWithStoredSession: true },
]);

/** The icon fonts of the first screens: the welcome's, and the devices tab's with its cards. */
const FirstFonts = Object.freeze([
  { source: 'src/assets/fonts/generated/velmo.ttf' },
  { source: 'src/assets/fonts/generated/public/MaterialCommunityIcons.ttf', onlyWithStoredSession: true },
  { source: 'src/assets/fonts/generated/public/FontAwesome5_Solid.ttf', onlyWithStoredSession: true },
  { source: 'src/assets/fonts/generated/public/MaterialIcons.ttf', onlyWithStoredSession: true },
]);

/**
 * How the head names a file for download: a picture as an image; a font as one, asked for as the
 * page's fonts are (without credentials), so the font the app then asks for is the one downloaded.
 */
const Kinds = Object.freeze({
  image: { as: 'image', crossOrigin: undefined },
  font: { as: 'font', crossOrigin: 'anonymous' },
});

/**
 * The link that names the file at `address` for download.
 *
 * @param {string} address
 * @param {'image' | 'font'} kind
 * @returns {string}
 */
function preloadLink(address, kind) {
  const { as, crossOrigin } = Kinds[kind];
  return `<link rel="preload" as="${as}" href="${address}"${crossOrigin ? ` crossorigin="${crossOrigin}"` : ''}/>`;
}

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
    throw new Error(`The export holds ${files.length} files of the first screens’ file ${source}`);
  return `${AssetsFolder}/${dir}/${files[0]}`;
}

/**
 * @typedef {{ address: string, kind: 'image' | 'font' }} NamedFile
 */

/**
 * The page-side script that names the files at `files` once the storage holds a stored session (the
 * state's text searched, not parsed: a large home's state would hold up the head); storage the
 * browser refuses counts as empty.
 *
 * @param {readonly NamedFile[]} files
 * @returns {string}
 */
function storedSessionPicturesScript(files) {
  const links = files.map(({ address, kind }) => ({ href: address, ...Kinds[kind] }));
  return (
    `<script>(function(){try{var t=localStorage.getItem(${JSON.stringify(StoredStateKey)});` +
    `if(!t||!new RegExp(${JSON.stringify(StoredSessionMark)}).test(t))return;` +
    `${JSON.stringify(links)}.forEach(function(f){var l=document.createElement("link");` +
    `l.rel="preload";l.as=f.as;if(f.crossOrigin)l.crossOrigin=f.crossOrigin;l.href=f.href;document.head.appendChild(l)})}catch(e){}})()</script>`
  );
}

/**
 * Names the first screens' pictures and icon fonts for download in the head of every exported page.
 *
 * @param {string} outputDir
 * @param {readonly FirstPicture[]} [pictures]
 * @param {readonly FirstPicture[]} [fonts]
 */
function preloadFirstPicturesIn(outputDir, pictures = FirstPictures, fonts = FirstFonts) {
  /** @type {(NamedFile & { onlyWithStoredSession?: boolean })[]} */
  const files = [
    ...pictures.map((picture) => ({ ...picture, kind: /** @type {const} */ ('image') })),
    ...fonts.map((font) => ({ ...font, kind: /** @type {const} */ ('font') })),
  ].map(({ source, kind, onlyWithStoredSession }) => ({
    address: exportedAddress(outputDir, source),
    kind,
    onlyWithStoredSession,
  }));
  const always = files.filter((file) => !file.onlyWithStoredSession);
  const stored = files.filter((file) => file.onlyWithStoredSession);
  const links =
    always.map(({ address, kind }) => preloadLink(address, kind)).join('') +
    (stored.length > 0 ? storedSessionPicturesScript(stored) : '');
  rewriteExportedPages(outputDir, (html, name) => {
    if (html.includes('<link rel="preload" as="image"'))
      throw new Error(`${name}: its head already names pictures to download`);
    if (!html.includes('</head>')) throw new Error(`${name}: the page has no head`);
    return html.replace('</head>', `${links}</head>`);
  });
}

module.exports = {
  FirstFonts,
  FirstPictures,
  WelcomeLogo,
  exportedAddress,
  preloadFirstPicturesIn,
  storedSessionPicturesScript,
};
