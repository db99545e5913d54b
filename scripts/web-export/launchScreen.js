/**
 * A phone shows the app's launch screen from the moment it is opened; a page shows nothing until its
 * start-up scripts have run. The page's own launch screen (the logo on the welcome's colour, in the
 * system's light or dark look) is drawn from the page itself, before any script, and the app removes
 * it where a phone hides its launch screen: once the first screen is chosen
 * (src/platform/splash/splashScreen.web.ts).
 */
/* eslint-disable @typescript-eslint/no-require-imports -- plain Node script, loaded by the build and by jest */
const { LaunchScreenId } = require('../../src/platform/code-loading/webExportContract');
const { rewriteExportedPages } = require('./exportedPages');
const { WelcomeLogo, exportedAddress } = require('./preloadFirstPictures');

const LaunchScreen = Object.freeze({
  logo: WelcomeLogo,
  /** The welcome's background, `primary3Surface` of the light and the dark theme. */
  background: Object.freeze({ light: '#8aa5e5', dark: '#404040' }),
  logoSize: 160,
});

/**
 * Draws the launch screen at the top of the body of every exported page.
 *
 * @param {string} outputDir
 * @param {typeof LaunchScreen} [look]
 */
function launchScreenIn(outputDir, look = LaunchScreen) {
  const logo = exportedAddress(outputDir, look.logo);
  const id = `#${LaunchScreenId}`;
  const style =
    `<style>${id}{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;` +
    `justify-content:center;background:${look.background.light}}` +
    `${id} img{width:${look.logoSize}px;height:${look.logoSize}px;filter:brightness(0) invert(1)}` +
    `@media (prefers-color-scheme: dark){${id}{background:${look.background.dark}}}</style>`;
  const screen = `<div id="${LaunchScreenId}" aria-hidden="true"><img src="${logo}" alt=""/></div>`;
  rewriteExportedPages(outputDir, (html, name) => {
    if (html.includes(`id="${LaunchScreenId}"`))
      throw new Error(`${name}: the page already has its launch screen`);
    const body = /<body[^>]*>/.exec(html);
    if (!html.includes('</head>') || !body) throw new Error(`${name}: the page has no head or no body`);
    return html.replace('</head>', `${style}</head>`).replace(body[0], `${body[0]}${screen}`);
  });
}

module.exports = { LaunchScreen, launchScreenIn };
