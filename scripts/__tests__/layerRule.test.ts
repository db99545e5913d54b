/*
 * Lints short source texts as though they stood at chosen places in the project and checks which
 * of them the project's ESLint config refuses. One worker thread holds the linters: lint posts a
 * numbered request to it, and the message listener settles the promise waiting under that number.
 * Each block then filters the answer by the id of the rule it is about, so findings of other rules
 * do not disturb it. The beforeAll hooks must start the thread and then warm it up, in that order,
 * before a test calls lint.
 */
import path from 'node:path';
import { Worker } from 'node:worker_threads';

const root = path.resolve(__dirname, '..', '..');

// Each case resolves its imports through the project's files: on a busy machine that takes seconds.
jest.setTimeout(30_000);

/**
 * The part of an ESLint message that the thread sends back. ruleId is null for a message that no
 * rule produced, such as a parsing error.
 */
interface LintMessage {
  ruleId: string | null;
  message: string;
}

/**
 * What the thread receives. The id comes back with the answer and pairs it with its request. A
 * request carries either source with filePath, or files: the thread chooses by whether source is
 * undefined, so an empty string would still be linted as text.
 */
interface LintRequest {
  id: number;
  /** A source text linted as if it were at `filePath`, else `files` read from disk. */
  source?: string;
  filePath?: string;
  files?: string[];
}

// ESLint imports the project's config with import(), which jest's module sandbox refuses: one linter
// on a thread of this process, under Node's own loader, lints every case.
const linterThread = `
const { parentPort, workerData } = require('node:worker_threads');
const { ESLint } = require(require.resolve('eslint', { paths: [workerData.root] }));
const project = new ESLint({ cwd: workerData.root });
// The cycle fixtures are ignored by the project's lint run, since they break the rule on purpose.
const unignored = new ESLint({ cwd: workerData.root, ignore: false });
parentPort.on('message', async ({ id, source, filePath, files }) => {
  try {
    const reports =
      source === undefined ? await unignored.lintFiles(files) : await project.lintText(source, { filePath });
    const messages = reports.flatMap((report) => report.messages.map(({ ruleId, message }) => ({ ruleId, message })));
    parentPort.postMessage({ id, messages });
  } catch (error) {
    parentPort.postMessage({ id, error: String((error && error.stack) || error) });
  }
});
`;

/**
 * Created in beforeAll and shared by all cases, since loading the ESLint config and the type
 * information anew for each case would be slow.
 */
let linter: Worker;
/**
 * Grows with each request and is never reset, so two requests in flight cannot share a number.
 */
let nextId = 0;
/**
 * Requests sent and not yet answered, by id. The thread handles messages asynchronously, so
 * answers need not arrive in the order of the requests, and the id is what finds the right
 * promise.
 */
const pending = new Map<
  number,
  { resolve: (messages: LintMessage[]) => void; reject: (error: Error) => void }
>();

beforeAll(() => {
  // With eval the first argument is run as code and not taken as a file name. The thread cannot
  // see this module's variables, so root travels in workerData, where it serves as ESLint's
  // working folder and as the place to resolve eslint from.
  linter = new Worker(linterThread, { eval: true, workerData: { root } });
  linter.on(
    'message',
    ({ id, messages, error }: { id: number; messages?: LintMessage[]; error?: string }) => {
      // The entry is taken out before the promise is settled, so the map holds just what is still
      // open. An answer without a waiting entry is ignored by the optional calls.
      const waiting = pending.get(id);
      pending.delete(id);
      // The thread sends a failure as text, usually the stack. Wrapping it in an Error makes lint
      // reject, so a linter that breaks fails the test instead of looking like a text without
      // findings.
      if (error !== undefined) waiting?.reject(new Error(error));
      else waiting?.resolve(messages ?? []);
    },
  );
});

// The first TypeScript file starts the type-aware project service, which takes seconds on a busy machine.
beforeAll(
  () => lint({ source: 'export {};\n', filePath: path.join(root, 'src', 'store', 'servicesAndPorts.ts') }),
  120_000,
);

// Returning the promise lets jest wait until the thread has ended; a running worker would
// otherwise keep the process open.
afterAll(() => linter.terminate());

/**
 * Sends one request to the thread and resolves with the flat list of messages from all files of
 * that request. It needs the worker from beforeAll, so it can be called from hooks and tests but
 * not from a describe body.
 */
function lint(request: Omit<LintRequest, 'id'>): Promise<LintMessage[]> {
  const id = nextId++;
  return new Promise((resolve, reject) => {
    // Registered before the message is posted, so the listener finds the entry however soon the
    // answer comes.
    pending.set(id, { resolve, reject });
    // The id is written after the spread, next to the caller's fields, which by their type carry
    // no id of their own.
    linter.postMessage({ ...request, id });
  });
}

/** The layer-rule findings of the lint run for a source text placed at `file`. */
async function layerFindings(file: string, source: string): Promise<string[]> {
  // The file need not exist: the text is linted under this path without being written to disk. The
  // path decides which parts of the config apply and what the relative imports resolve to.
  const messages = await lint({ source, filePath: path.join(root, file) });
  // A text may break other rules as well; those messages are dropped here, so each case speaks for
  // the layer rule alone.
  return messages
    .filter((message) => message.ruleId === 'import-x/no-restricted-paths')
    .map((message) => message.message);
}

describe('the lint rule that keeps imports going downwards', () => {
  // Each row holds a title, whether the import must be refused, the place of the importing file
  // and the import as written there. The rule judges the resolved path: from
  // src/screens/probe/Probe.js, '../../api/operations' becomes src/api/operations, a screen
  // reaching a client, which is refused. The imported modules must therefore exist. After a
  // rename, change the allowed rows too, because an import that does not resolve draws no finding
  // from this rule. Rows for both outcomes stand side by side, so that a zone drawn too wide fails
  // as surely as one that is missing.
  test.each([
    // Screens reach the cloud through the store.
    ['a screen importing a client', true, 'src/screens/probe/Probe.js', '../../api/operations'],
    [
      'a screen importing a repository',
      true,
      'src/screens/probe/Probe.js',
      '../../repositories/DeviceRepository',
    ],
    ['a screen importing a service', true, 'src/screens/probe/Probe.js', '../../services/DateService'],
    ['a screen importing the store', false, 'src/screens/probe/Probe.js', '../../store'],
    // Widgets take their data as properties.
    ['a widget importing the store', true, 'src/ui/probe/Probe.js', '../../store'],
    [
      'a widget importing a screen',
      true,
      'src/ui/probe/Probe.js',
      '../../screens/firmware/FirmwareUpdateContainer',
    ],
    // Below the screens: no component, widget, screen or modal host.
    ['the store importing a widget', true, 'src/store/probe/Probe.js', '../../ui/card/Card'],
    [
      'the store importing a screen',
      true,
      'src/store/probe/Probe.js',
      '../../screens/firmware/FirmwareUpdateContainer',
    ],
    ['the store importing the modal host', true, 'src/store/probe/Probe.js', '../../ui/modal'],
    [
      'the store importing the navigation',
      true,
      'src/store/probe/Probe.js',
      '../../core/navigation/navigationRef',
    ],
    ['the store importing the theme', true, 'src/store/probe/Probe.js', '../../core/theme'],
    ['the store opening dialogs by their port', false, 'src/store/probe/Probe.js', '../../core/dialogs'],
    ['a service importing the store', true, 'src/services/probe/Probe.js', '../../store'],
    ['a service importing the modal host', true, 'src/services/probe/Probe.js', '../../ui/modal'],
    [
      'a service importing the route tables',
      true,
      'src/services/probe/Probe.js',
      '../../core/navigation/routes',
    ],
    [
      'a service importing a repository',
      false,
      'src/services/probe/Probe.js',
      '../../repositories/DeviceRepository',
    ],
    [
      'a repository importing a service',
      true,
      'src/repositories/probe/Probe.js',
      '../../services/DateService',
    ],
    [
      'a repository importing the modal host',
      true,
      'src/repositories/probe/Probe.js',
      '../../ui/modal/ModalScreen',
    ],
    ['a repository importing a widget', true, 'src/repositories/probe/Probe.js', '../../ui/card/Card'],
    [
      'a repository importing the error handler',
      false,
      'src/repositories/probe/Probe.js',
      '../../core/errors',
    ],
    ['a client importing the store', true, 'src/api/probe/Probe.js', '../../store'],
    [
      'a client importing a repository',
      true,
      'src/api/probe/Probe.js',
      '../../repositories/DeviceRepository',
    ],
    ['a client importing the modal host', true, 'src/api/probe/Probe.js', '../../ui/modal'],
    // Repositories are built by the service graph and called by services, or by the store through their ports.
    [
      'a slice importing a repository',
      true,
      'src/store/scenes/Probe.js',
      '../../repositories/AuthRepository',
    ],
    ['a store module importing a repository', true, 'src/store/Probe.js', '../repositories/AuthRepository'],
    [
      'a slice importing the repository ports',
      false,
      'src/store/scenes/Probe.js',
      '../../repositories/ports',
    ],
    ['the shell importing the repository ports', true, 'src/app/root/Probe.js', '../../repositories/ports'],
    [
      'the services and ports importing a repository',
      false,
      'src/store/servicesAndPorts.ts',
      '../repositories/AuthRepository',
    ],
    ['the shell importing a repository', true, 'src/app/root/Probe.js', '../../repositories/AuthRepository'],
    // A domain of the store reaches another through its types file, or through the store's shared floor.
    [
      "a slice importing another domain's types",
      false,
      'src/store/places/Probe.js',
      '../devices/deviceSlice',
    ],
    ["a slice importing another domain's build", true, 'src/store/places/Probe.js', '../shares/shareStore'],
    [
      "a slice importing another domain's selectors",
      true,
      'src/store/widgets/Probe.js',
      '../devices/deviceSelectors',
    ],
    ["a slice importing the store's shared floor", false, 'src/store/rooms/Probe.js', '../shared/createOnce'],
    ["a slice importing its own domain's files", false, 'src/store/plates/Probe.js', './plateCommands'],
    ["a slice importing the store's root", false, 'src/store/devices/Probe.js', '../slice'],
    ['a slice opening a dialog', true, 'src/store/plates/Probe.js', '../../core/dialogs'],
    // Platform layers use only the settings, logging and helpers of the app.
    [
      'a platform layer importing the error handler',
      true,
      'src/platform/probe/Probe.js',
      '../../core/errors',
    ],
    ['a platform layer importing the texts', true, 'src/platform/probe/Probe.js', '../../core/locales'],
    ['a platform layer importing the store', true, 'src/platform/probe/Probe.js', '../../store'],
    ['a platform layer importing a widget', true, 'src/platform/probe/Probe.js', '../../ui/card/Card'],
    ['a platform layer importing the settings', false, 'src/platform/probe/Probe.js', '../../core/config'],
    ['a platform layer importing the logging', false, 'src/platform/probe/Probe.js', '../../core/logging'],
    ['a platform layer importing the helpers', false, 'src/platform/probe/Probe.js', '../../core/helpers'],
    [
      'a platform layer importing the shell',
      true,
      'src/platform/probe/Probe.js',
      '../../app/navigation/Navigation',
    ],
    [
      'a platform layer importing the route tables',
      true,
      'src/platform/probe/Probe.js',
      '../../core/navigation/routes',
    ],
    // The kernel in src/core loads no shell, screen, store or component.
    ['the errors importing the modal host', true, 'src/core/errors/Probe.js', '../../ui/modal'],
    ['the settings importing the root', true, 'src/core/config/Probe.js', '../../app/root/App'],
    [
      'the texts importing the navigators',
      true,
      'src/core/locales/Probe.js',
      '../../app/navigation/Navigation',
    ],
    ['the helpers importing the store', true, 'src/core/helpers/Probe.js', '../../store'],
    ['the theme importing a widget', true, 'src/core/theme/Probe.js', '../../ui/card/Card'],
    [
      'the logging importing a screen',
      true,
      'src/core/logging/Probe.js',
      '../../screens/firmware/FirmwareUpdateContainer',
    ],
    ['the errors importing the texts', false, 'src/core/errors/Probe.js', '../locales'],
    [
      'the root importing a screen',
      false,
      'src/app/root/Probe.js',
      '../../screens/firmware/FirmwareUpdateContainer',
    ],
    // The app imports nothing from the build scripts; they import the web export's contract from it.
    [
      'a platform layer importing a build step',
      true,
      'src/platform/probe/Probe.js',
      '../../../scripts/lib.mjs',
    ],
    [
      'a platform layer importing a web export step',
      true,
      'src/platform/probe/Probe.js',
      '../../../scripts/web-export/postExport',
    ],
    ['a screen importing a build step', true, 'src/screens/probe/Probe.js', '../../../scripts/lib.mjs'],
    [
      'a platform layer importing the web export contract',
      false,
      'src/platform/probe/Probe.js',
      '../code-loading/webExportContract',
    ],
    // The shell is the top floor: nothing outside src/app imports it.
    [
      'a screen importing the navigators',
      true,
      'src/screens/probe/Probe.js',
      '../../app/navigation/Navigation',
    ],
    ['a screen importing the root', true, 'src/screens/probe/Probe.js', '../../app/root/rootStore'],
    ['a widget importing the shell', true, 'src/ui/probe/Probe.js', '../../app/navigation/screens'],
    ['the store importing the shell', true, 'src/store/probe/Probe.js', '../../app/root/rootStore'],
    [
      'a screen importing the route tables',
      false,
      'src/screens/probe/Probe.js',
      '../../core/navigation/routes',
    ],
    ['a screen importing the modal host', false, 'src/screens/probe/Probe.js', '../../ui/modal'],
    [
      'a screen importing the stack options',
      false,
      'src/screens/probe/Probe.js',
      '../../ui/navigation/navigatorScreenOptions',
    ],
    ['the shell importing the modal host', false, 'src/app/root/Probe.js', '../../ui/modal'],
    // A feature reaches another through its navigator or its screen entry only.
    [
      'a feature importing a file of another feature',
      true,
      'src/screens/statistics/Probe.js',
      '../remotes/cards/DeviceCardContainer',
    ],
    [
      "a shared screen part importing a feature's file",
      true,
      'src/screens/common/Probe.js',
      '../auth/authFlow',
    ],
    [
      "a feature importing another feature's navigator",
      false,
      'src/screens/settings/Probe.js',
      '../statistics/StatisticsNavigation',
    ],
    [
      "a feature importing another feature's screen entry",
      false,
      'src/screens/remotes/Probe.js',
      '../automations/automationEditorScreens',
    ],
    [
      'a feature importing the shared screen common',
      false,
      'src/screens/places/Probe.js',
      '../common/screenFlow',
    ],
    [
      'a feature importing its own files',
      false,
      'src/screens/remotes/Probe.js',
      './cards/DeviceCardContainer',
    ],
    // The `#/` alias of src/ is checked as the relative path it stands for.
    [
      'a screen importing a repository by the alias',
      true,
      'src/screens/probe/Probe.js',
      '#/repositories/DeviceRepository',
    ],
    [
      'a screen importing the navigators by the alias',
      true,
      'src/screens/probe/deep/Probe.js',
      '#/app/navigation/Navigation',
    ],
    ['the store importing a widget by the alias', true, 'src/store/probe/Probe.js', '#/ui/card/Card'],
    [
      'a feature importing a file of another feature by the alias',
      true,
      'src/screens/statistics/Probe.js',
      '#/screens/remotes/cards/DeviceCardContainer',
    ],
    ['a screen importing the store by the alias', false, 'src/screens/probe/Probe.js', '#/store'],
    [
      'a feature importing its own files by the alias',
      false,
      'src/screens/remotes/Probe.js',
      '#/screens/remotes/cards/DeviceCardContainer',
    ],
    // Tests build their fixtures from any layer.
    ['a test importing across layers', false, 'src/ui/__tests__/Probe.js', '../../store'],
  ])('%s (refused: %p)', async (_case, refused, file, imported) => {
    // The import is used by the export so that the text is a complete small module, whatever the
    // imported file offers; a namespace import needs no particular export name.
    const findings = await layerFindings(
      file,
      `import * as layer from '${imported}';\nexport const probe = layer;\n`,
    );
    // One finding is enough to count as refused. The number is left open, since an import can fall
    // under more than one restricted zone.
    expect(findings.length > 0).toBe(refused);
  });
});

describe('the lint rule that names another top folder of src by the alias', () => {
  // Keeps the messages whole, not just their number, because the last case of this block reads the
  // wording.
  const aliasFindings = async (file: string, source: string) =>
    (await lint({ source, filePath: path.join(root, file) })).filter(
      (message) => message.ruleId === 'velmo/alias-across-folders',
    );
  // These three helpers cover the ways a module can name another: a static import, an import()
  // that loads later, and a re-export. The rule has to look at each of them.
  const imported = (specifier: string) => `import * as probe from '${specifier}';\nexport { probe };\n`;
  const loaded = (specifier: string) => `export const probe = () => import('${specifier}');\n`;
  const reexported = (specifier: string) => `export * from '${specifier}';\n`;

  // What counts is the top folder under src. From src/store/probe, '../useStore' stays inside
  // src/store and may remain relative, while '../../services/DateService' enters src/services and
  // has to use the alias. From src/api/__tests__, three steps up lead out of src, where the alias
  // does not reach, so that path is accepted.
  test.each([
    ['another top folder by ../', true, 'src/store/probe/Probe.js', imported('../../services/DateService')],
    [
      'another top folder by the alias',
      false,
      'src/store/probe/Probe.js',
      imported('#/services/DateService'),
    ],
    ['its own top folder by ../', false, 'src/store/probe/Probe.js', imported('../useStore')],
    ['a test reaching another top folder by ../', true, 'src/ui/__tests__/Probe.js', imported('../../store')],
    [
      'a code file loaded later by ../',
      true,
      'src/app/probe/Probe.js',
      loaded('../../screens/scenes/ScenesNavigation'),
    ],
    ['a re-export by ../', true, 'src/core/probe/Probe.js', reexported('../../platform/os')],
    [
      'a file outside src by ../',
      false,
      'src/api/__tests__/Probe.js',
      imported('../../../simulator/src/seed'),
    ],
  ])('%s (refused: %p)', async (_case, refused, file, source) => {
    const findings = await aliasFindings(file, source);
    // Just the presence of a finding is compared; the wording has a case of its own below.
    expect(findings.length > 0).toBe(refused);
  });

  test('names the alias to use', async () => {
    // Takes the first finding. If there is none, the optional access gives undefined and the
    // expectation fails, so a silent rule cannot pass. The expected alias follows from the paths:
    // '../../services/DateService' seen from src/store/probe is src/services/DateService, and '#/'
    // replaces 'src/'.
    const [finding] = await aliasFindings('src/store/probe/Probe.js', imported('../../services/DateService'));
    expect(finding?.message).toContain("'#/services/DateService'");
  });
});

describe("the lint rule that keeps the clients' indexes out of the start script", () => {
  // This id belongs to the TypeScript version of the rule, which can let type-only imports
  // through. The later block on shared builders filters by the plain no-restricted-imports, which
  // is a different id.
  const indexFindings = async (file: string, source: string) =>
    (await lint({ source, filePath: path.join(root, file) })).filter(
      (message) => message.ruleId === '@typescript-eslint/no-restricted-imports',
    );

  // What matters is whether code has to be loaded. A type import vanishes when the file is
  // compiled, so a slice may take a type from the index, but a value has to come from the models
  // module. Repositories may read values from the index. The paths are TypeScript files because
  // one row uses the syntax for type imports.
  test.each([
    [
      'a slice reading a value from a client index',
      true,
      'src/store/plates/plateCommands.ts',
      '{ CommandCode }',
      '#/api/cloud',
    ],
    [
      'a slice reading a type from a client index',
      false,
      'src/store/plates/plateCommands.ts',
      'type { Plate }',
      '#/api/cloud',
    ],
    [
      'a slice reading a value from the models',
      false,
      'src/store/plates/plateCommands.ts',
      '{ CommandCode }',
      '#/api/cloud/models',
    ],
    [
      'a service reading the identity index',
      true,
      'src/services/ShareService.ts',
      '{ UserApi }',
      '#/api/identity',
    ],
    [
      'a repository reading a client index',
      false,
      'src/repositories/PlateRepository.ts',
      '{ CommandCode }',
      '#/api/cloud',
    ],
  ])('%s (refused: %p)', async (_case, refused, file, names, from) => {
    // The same names are imported and exported again, with the word "type" taken out of the
    // export: 'type { Plate }' gives an import of type { Plate } followed by export { Plate }. The
    // module's text is replaced for the lint run alone; the file on disk stays as it is.
    const findings = await indexFindings(
      file,
      `import ${names} from '${from}';\nexport ${names.replace('type ', '')};\n`,
    );
    expect(findings.length > 0).toBe(refused);
  });
});

describe('the lint rule against import cycles', () => {
  // The second row matters on its own: type imports leave nothing behind at run time, but the rule
  // has to count them as part of a cycle all the same.
  test.each([
    ['two modules that import each other', 'cycle', ['first.ts', 'second.ts']],
    // A store state built of its slices' types, and a slice that names the store state.
    ["two modules that import only each other's types", 'type-cycle', ['state.ts', 'slice.ts']],
  ])('%s are refused', async (_case, folder, names) => {
    const fixtures = path.join(root, 'scripts', '__tests__', 'lint-fixtures', folder);
    // Passing files instead of source makes the thread read the fixtures from disk with the linter
    // that does not apply the ignore list. Both files of the pair must be real, since a cycle
    // shows only when the imported file can be read too.
    const findings = await lint({ files: names.map((name) => path.join(fixtures, name)) });
    // Each of the two files closes the cycle with its own import, so one finding is expected in
    // each.
    expect(findings.filter((message) => message.ruleId === 'import-x/no-cycle')).toHaveLength(2);
  });
});

describe('the lint rule against binding methods in a constructor', () => {
  // The rule id no-restricted-syntax is shared by all the syntax patterns in the config, so the
  // probe must not trip another of them, or the exact counts below would change.
  const boundFindings = async (source: string, file: string) =>
    (await lint({ source, filePath: path.join(root, file) }))
      .filter((message) => message.ruleId === 'no-restricted-syntax')
      .map((message) => message.message);

  // An empty binding leaves the constructor without a statement, so the rows with 0 show that the
  // rest of the probe class is accepted. The rows for screens repeat both outcomes because a
  // config block for a folder replaces a rule's earlier options instead of adding to them.
  test.each([
    ['a method bound to the instance', 'src/services/Probe.js', 'this.run = this.run.bind(this);', 1],
    ['an arrow member', 'src/services/Probe.js', '', 0],
    // The screens' own restrictions must not lift this one.
    ['a screen binding a method', 'src/screens/probe/Probe.js', 'this.run = this.run.bind(this);', 1],
    ['a screen with an arrow member', 'src/screens/probe/Probe.js', '', 0],
  ])('%s in %s: %p finding(s)', async (_name, file, binding, count) => {
    // The class holds both a plain method and an arrow member that calls it. The arrow member
    // keeps its instance without binding, and it is present in each row, so the inserted
    // constructor line is the one difference.
    const source = [
      'export class Probe {',
      '  constructor() {',
      `    ${binding}`,
      '  }',
      '  run() {',
      '    return 1;',
      '  }',
      '  done = () => this.run();',
      '}',
      '',
    ].join('\n');
    // The exact count also catches the same line being reported twice.
    expect(await boundFindings(source, file)).toHaveLength(count);
  });
});

describe('the lint rule against selectors compared by their JSON text', () => {
  // Builds a hook that selects from the store. With 'equalityWithStringify' the call becomes
  // useStore((state) => state.places, equalityWithStringify); with an empty string the second
  // argument disappears, and another helper is imported from the same module so that the import
  // line keeps its form.
  const source = (equality: string) =>
    [
      `import { ${equality === 'equalityWithStringify' ? 'equalityWithStringify' : 'alphabeticalCompare'} } from '../../core/helpers';`,
      "import { useStore } from '../../store';",
      `export const useProbe = () => useStore((state) => state.places${equality ? `, ${equality}` : ''});`,
      '',
    ].join('\n');

  // The test file is refused like the screen, so this restriction makes no exception for the
  // __tests__ folders. Its import paths are not adapted to the deeper folder, which does no harm
  // here, as the rule looks at syntax and not at resolved files.
  test.each([
    [
      'a screen comparing a selection by its JSON text',
      true,
      'src/screens/probe/useProbe.js',
      'equalityWithStringify',
    ],
    ['a screen comparing a selection by identity', false, 'src/screens/probe/useProbe.js', ''],
    [
      'a test comparing by JSON text',
      true,
      'src/screens/probe/__tests__/useProbe.js',
      'equalityWithStringify',
    ],
  ])('%s (refused: %p)', async (_case, refused, file, equality) => {
    const messages = await lint({ source: source(equality), filePath: path.join(root, file) });
    // As with the binding rule, the id alone is checked, so the accepted row also requires that no
    // other syntax pattern matches the text.
    expect(messages.some((message) => message.ruleId === 'no-restricted-syntax')).toBe(refused);
  });
});

describe('the lint rules on endless motions and on the tests’ shared builders', () => {
  // Linted as if they were these files of the project, which its type-aware parser knows.
  const findings = async (source: string, file: string, ruleId: string) =>
    (await lint({ source, filePath: path.join(root, file) })).filter((message) => message.ruleId === ruleId);

  // The same text is linted at three places, so the path alone decides: refused in an ordinary
  // component, accepted in the one hook that wraps such motions and in tests.
  test.each([
    ['a card', 'src/screens/remotes/cards/PlateCard.tsx', 1],
    ['the decorative motion hook', 'src/ui/motion/useDecorativeMotion.ts', 0],
    ['a test', 'src/screens/remotes/__tests__/DeviceCardContainer.test.tsx', 0],
  ])('Animated.loop in %s (%s): %p finding(s)', async (_name, file, count) => {
    // Naming the property is enough for the rule, so the probe reads Animated.loop without calling
    // it and needs no animation to pass in.
    const source = "import { Animated } from 'react-native';\nexport const probe = Animated.loop;\n";
    expect(await findings(source, file, 'no-restricted-properties')).toHaveLength(count);
  });

  // From src/screens/scenes/__tests__ four steps up reach the project root, so the relative path
  // leads to jest/support/settle. The alias row imports the same name and must give no finding.
  test.each([
    ['by a relative path', "import { settle } from '../../../../jest/support/settle';", 1],
    ['by its alias', "import { settle } from '#test-support/settle';", 0],
  ])('a test that imports a shared builder %s: %p finding(s)', async (_name, line, count) => {
    // The imported name is exported again so that the import has a use, which keeps the probe a
    // plain, complete module.
    const source = `${line}\nexport const probe = settle;\n`;
    const file = 'src/screens/scenes/__tests__/SceneForm.test.tsx';
    // The count is exact, so the relative import must be reported once and not by two overlapping
    // patterns.
    expect(await findings(source, file, 'no-restricted-imports')).toHaveLength(count);
  });
});
