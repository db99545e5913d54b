/**
 * The first route waits for the app-update check. Sent by the app's client, the request would leave
 * only once the start-up scripts have downloaded and run; asked for by the page before them, its round
 * trip runs beside the download, and the client takes up the answer (src/platform/early-requests/).
 */
/* eslint-disable @typescript-eslint/no-require-imports -- plain Node script, loaded by the build and by jest */
const {
  EarlyRequestsGlobal,
  UpdateCheckRequest,
} = require('../../src/platform/code-loading/webExportContract');
const { rewriteExportedPages } = require('./exportedPages');

/** Where the page finds the cloud: the build's setting, else the `/cloud` prefix of its own origin. */
const CloudPrefix = '/cloud';
/** The build's cloud setting, by name: written out, the tests' babel would put the app's value in its place. */
const CloudSetting = 'EXPO_PUBLIC_CLOUD_BASE_URL';

/**
 * The page-side text of the cloud's base address for a build whose cloud setting is `configured`.
 *
 * @param {string | undefined} configured
 * @returns {string}
 */
function cloudBaseExpression(configured) {
  const trimmed = (configured ?? '').trim().replace(/\/+$/, '');
  return trimmed ? JSON.stringify(trimmed) : `location.origin+${JSON.stringify(CloudPrefix)}`;
}

/**
 * The script that asks for the update check, kept by its full address; a failure is kept as
 * `undefined`, for the client to send the request itself.
 *
 * @param {string | undefined} configuredCloud
 * @returns {string}
 */
function earlyUpdateCheckScript(configuredCloud) {
  const keep = JSON.stringify(EarlyRequestsGlobal);
  return (
    `<script>(function(){try{var a=${cloudBaseExpression(configuredCloud)}+${JSON.stringify(UpdateCheckRequest)};` +
    `var k=globalThis[${keep}]||(globalThis[${keep}]={});` +
    `k[a]=fetch(a,{headers:{Accept:"application/json"}}).then(function(r){` +
    `return r.text().then(function(t){return{status:r.status,body:t}})}).catch(function(){return undefined})` +
    `}catch(e){}})()</script>`
  );
}

/**
 * Writes the early update check at the top of the head of every exported page, before any script.
 *
 * @param {string} outputDir
 * @param {string | undefined} [configuredCloud] the build's cloud address (`EXPO_PUBLIC_CLOUD_BASE_URL`)
 */
function earlyUpdateCheckIn(outputDir, configuredCloud = process.env[CloudSetting]) {
  const script = earlyUpdateCheckScript(configuredCloud);
  rewriteExportedPages(outputDir, (html, name) => {
    if (html.includes(EarlyRequestsGlobal))
      throw new Error(`${name}: the page already asks for the update check`);
    const head = /<head[^>]*>/.exec(html);
    if (!head) throw new Error(`${name}: the page has no head`);
    return html.replace(head[0], `${head[0]}${script}`);
  });
}

module.exports = { earlyUpdateCheckIn, earlyUpdateCheckScript };
