/**
 * What the web export's rewritten page and the app agree on, and the shapes of the bundler's output
 * that the export steps rely on. Plain constants without imports, in CommonJS: the steps require it in Node, the app imports it
 * in the bundle. The README lists each shape with the test that fails
 * when the bundler changes it.
 */

/** Where the export writes its scripts, as the page addresses them. */
const ScriptsFolder = '/_expo/static/js/web';

/**
 * Where the export writes a bundled picture, as the page and the app address it: under this folder,
 * at its source path with the hash of its content before the extension.
 */
const AssetsFolder = '/assets';
/**
 * The file name of an exported asset whose source file is `name`.`extension` (pattern text).
 *
 * @param {string} name
 * @param {string} extension
 * @returns {string}
 */
function assetFileName(name, extension) {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return `${escaped}\\.[0-9a-f]{32}\\.${extension}`;
}

/** The JSON block in the page's head that names the shared chunk and the chunks that use it. */
const SharedCodeBlock = 'velmo-shared-code';

/** The file name of the chunk holding what two or more lazily fetched chunks share. */
const SharedChunkName = String.raw`__common-[0-9a-f]+\.js`;
/** The file name of the start-up script. */
const StartScriptName = String.raw`index-[0-9a-f]+\.js`;
/** The file name of the start-up script or of one of its segments (`segmentName`). */
const StartScriptPartName = String.raw`index-[0-9a-f]+(?:\.segment\d+)?\.js`;

/**
 * A script tag of an exported page whose file name matches `name` (a pattern text), deferred or not;
 * its groups are the address and the file name.
 *
 * @param {string} name
 * @param {string} [flags]
 * @returns {RegExp}
 */
function scriptTagPattern(name, flags) {
  return new RegExp(String.raw`<script src="([^"]*\/(${name}))"( defer)?><\/script>`, flags);
}

/**
 * A deferred script tag as the export writes it.
 *
 * @param {string} address
 * @returns {string}
 */
function scriptTag(address) {
  return `<script src="${address}" defer></script>`;
}

/**
 * The file name of a start-up script's segment `number` (counted from 1).
 *
 * @param {string} scriptName
 * @param {number} number
 * @returns {string}
 */
function segmentName(scriptName, number) {
  return scriptName.replace(/\.js$/, `.segment${number}.js`);
}

/** The runtime's call that registers a module: each registration starts a line with it. */
const ModuleCall = '__d(';
/** How a registration starts: the module's code is a function written in place. */
const ModuleStart = `${ModuleCall}function(`;
/**
 * The end of a module's registration: `},<id>,<dependencies>);`, the dependencies a list of module
 * ids, or for a module that fetches chunks an object of them by index beside the chunks' addresses:
 * `{"0":6,"1":544,"paths":{"544":"<address>"}}`.
 */
const ModuleEnd = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/;

/** The global under which the runtime keeps its chunk loader, after the prefix below. */
const ChunkLoader = '__loadBundleAsync';
/** The global holding the prefix of the runtime's globals (empty on the web). */
const GlobalPrefix = '__METRO_GLOBAL_PREFIX__';

/**
 * The address under which a code file is asked for again after its `attempt`th failure. The runtime's
 * loader (`ChunkLoader`) runs a chunk as a script at the address it is given and keeps that address as
 * loaded once the script arrived, even when it failed to run: later imports of its modules then fail
 * with "Requiring unknown module" and ask for nothing. A script that fails to run reports an error on
 * the page's window naming that address as its file (src/platform/code-loading/lateCode.web.ts).
 *
 * @param {string} path
 * @param {number} attempt
 * @returns {string}
 */
function freshChunkAddress(path, attempt) {
  return `${path}${path.includes('?') ? '&' : '?'}attempt=${attempt}`;
}

/** The id of the page's own launch screen, which the app removes once its first screen is chosen. */
const LaunchScreenId = 'velmo-launch';

/**
 * The global under which the page keeps the requests it sends before its scripts run, by full
 * address: each holds the promise of `{ status, body }` (the body as text), or of `undefined` when the
 * request failed (scripts/web-export/earlyUpdateCheck.js, src/platform/early-requests/).
 */
const EarlyRequestsGlobal = '__velmoEarlyRequests';

/**
 * The app-update check of the web build, as its cloud client asks it (the build number and the system
 * name that the web build reports): path and query after the cloud's base address.
 */
const UpdateCheckRequest = '/app/update?appBuildVersion=1&OS=iOS';

/** The storage key of the store's state (src/store/storeFields.ts): a page that finds it was visited before. */
const StoredStateKey = 'store';

/**
 * What the text of the stored state holds exactly while a session is stored (pattern text): the
 * expiry of its access token, which the store keeps in plain storage and drops with the tokens. A
 * signed-out visit stores its state too, without it.
 */
const StoredSessionMark = String.raw`"accessTokenExpirationUnixTime":\d`;

module.exports = {
  AssetsFolder,
  StoredStateKey,
  StoredSessionMark,
  EarlyRequestsGlobal,
  UpdateCheckRequest,
  LaunchScreenId,
  ChunkLoader,
  GlobalPrefix,
  ModuleCall,
  ModuleEnd,
  ModuleStart,
  ScriptsFolder,
  SharedChunkName,
  SharedCodeBlock,
  StartScriptName,
  StartScriptPartName,
  assetFileName,
  freshChunkAddress,
  scriptTag,
  scriptTagPattern,
  segmentName,
};
