import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** The kernel that every layer may use: it loads no shell, screen, store or component. */
const kernel = './src/core';
/** The shell that starts the app and mounts the modal host and the navigators: the top floor. */
const shell = './src/app';
/** React components and what mounts them. */
const components = ['./src/ui', './src/screens', shell];
/** What draws or navigates: nothing below the screens loads it. */
const drawing = [...components, './src/core/theme', './src/core/navigation'];
/** Every folder of src but the shell: none of them imports it. */
const belowShell = fs
  .readdirSync(new URL('./src', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.name !== 'app')
  .map((entry) => `./src/${entry.name}`);
/** Where repositories may not be imported; screens, widgets, clients and platform layers have their own zones. */
const outsideServices = ['./src/app', './src/core', './src/i18n'];
/** The store below its root (its services and ports, and their cloud part): it may name a repository's port, never a repository. */
const storeBelowRoot = ['./src/store/!(servicesAndPorts.ts|cloudRepositories.ts)', './src/store/*/**'];

/** The store's domain folders: each holds one slice, its fields and actions in a `*Slice.ts` types file. */
const storeDomains = fs
  .readdirSync(new URL('./src/store', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .filter((entry) =>
    fs
      .readdirSync(new URL(`./src/store/${entry.name}`, import.meta.url))
      .some((file) => file.endsWith('Slice.ts')),
  )
  .map((entry) => entry.name);
/**
 * A domain of the store reaches another only through its types file; what two domains share lives on
 * the store's floor (src/store/shared), and no slice opens a dialog: it says what there is to ask.
 */
const storeDomainZones = [
  ...storeDomains.map((domain) => ({
    target: `./src/store/${domain}`,
    from: `./src/store/@(${storeDomains.filter((other) => other !== domain).join('|')})/**`,
    except: ['./src/store/*/*Slice.ts'],
    message:
      'A domain of the store reaches another only through its *Slice.ts types; what two domains share lives in src/store/shared.',
  })),
  {
    target: storeDomains.map((domain) => `./src/store/${domain}`),
    from: './src/core/dialogs',
    message: 'A slice opens no dialog: it says what there is to ask, and the screens ask.',
  },
];

/** Screen folders that several features share; any feature may import them. */
const sharedScreens = ['common', 'actions'];
/** Each folder under src/screens other than the shared ones is a feature. */
const features = fs
  .readdirSync(new URL('./src/screens', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !sharedScreens.includes(entry.name))
  .map((entry) => entry.name);
/**
 * What a feature shows the others, at its folder's top: its navigator (`*Navigation.tsx`) and the
 * screens another navigator mounts (`*Screens.ts`, lazily through `lazyScreen` or as they are).
 */
const featureEntries = ['./src/screens/*/*Navigation.tsx', './src/screens/*/*Screens.ts?(x)'];
const entryMessage =
  'A feature reaches another only through its navigator or its *Screens entry; what both use belongs in src/screens/common, src/ui or the store.';
/** Features, and the shared screen folders, import other features only through their entries. */
const featureZones = [
  ...features.map((feature) => ({
    target: `./src/screens/${feature}`,
    from: `./src/screens/!(${[feature, ...sharedScreens].join('|')})/**`,
    except: featureEntries,
    message: entryMessage,
  })),
  {
    target: sharedScreens.map((folder) => `./src/screens/${folder}`),
    from: `./src/screens/!(${sharedScreens.join('|')})/**`,
    except: featureEntries,
    message: entryMessage,
  },
];

/** The bundler keeps every module an index names: date-fns comes in one function or locale at a time. */
const dateFnsIndexes = ['date-fns', 'date-fns/locale'].map((name) => ({
  name,
  allowTypeImports: true,
  message:
    'Import each function from its own module (date-fns/format); locales come through loadDateFnsLocale.',
}));
/**
 * A client's index brings its generated requests and the HTTP client with them: a value read from one
 * outside the clients would put the cloud's code back in the web page's start script.
 */
const clientIndexes = ['#/api/cloud', '#/api/identity', '#/api/log'].map((name) => ({
  name,
  allowTypeImports: true,
  message: `Import values from ${name}/models: the client's index brings the HTTP client into the start script.`,
}));

/** Calls only go downwards: these folders may not import those. */
const layerZones = [
  {
    target: './src/screens',
    from: ['./src/repositories', './src/api', './src/services'],
    message: 'Screens reach the cloud through store actions only.',
  },
  {
    target: './src/ui',
    from: ['./src/store', './src/repositories', './src/api', './src/services', './src/screens'],
    message: 'Shared widgets take their data as properties.',
  },
  {
    target: './src/store',
    from: drawing,
    message: 'The store knows no screens or components: it asks the person nothing itself.',
  },
  {
    target: './src/services',
    from: ['./src/store', ...drawing],
    message: 'Services stand below the store and load no components.',
  },
  {
    target: './src/repositories',
    from: ['./src/store', './src/services', ...drawing],
    message: 'Repositories stand below services and load no components.',
  },
  {
    target: './src/api',
    from: ['./src/store', './src/services', './src/repositories', ...drawing],
    message: 'The clients stand below every other layer.',
  },
  {
    target: './src/platform',
    from: './src/core',
    except: ['./config', './logging', './helpers'],
    message: 'Platform layers use only the settings, logging and helpers of the app.',
  },
  {
    target: './src/platform',
    from: [
      './src/app',
      './src/api',
      './src/store',
      './src/services',
      './src/repositories',
      './src/ui',
      './src/screens',
      './src/i18n',
    ],
    message: 'Platform layers use only the settings, logging and helpers of the app.',
  },
  {
    target: kernel,
    from: ['./src/store', './src/services', './src/repositories', ...components],
    message: 'The kernel in src/core loads no shell, screen, store or component.',
  },
  {
    target: belowShell,
    from: shell,
    message:
      'The shell in src/app is the top floor: route tables are in src/core/navigation, the modal host in src/ui/modal.',
  },
  {
    target: './src',
    from: './scripts',
    message:
      "The app imports nothing from the build scripts: the web export's contract is src/platform/code-loading/webExportContract.js.",
  },
  {
    target: outsideServices,
    from: './src/repositories',
    message: "Repositories are built by the store root's services and ports and called through their ports.",
  },
  {
    target: storeBelowRoot,
    from: './src/repositories',
    except: ['./ports'],
    message:
      "Repositories are built by the store root's services and ports; the store calls one only through its port (src/repositories/ports).",
  },
  ...featureZones,
  ...storeDomainZones,
];

/** A class gives its members as arrow fields: a constructor that binds each method restates the class. */
const srcFolder = fileURLToPath(new URL('./src', import.meta.url));
/** The top folder of src that a path lies in, or undefined outside src. */
const topFolderOf = (file) => {
  const relative = path.relative(srcFolder, file);
  return relative.startsWith('..') || path.isAbsolute(relative) ? undefined : relative.split(path.sep)[0];
};
/**
 * Within a top folder of src imports stay relative; one that leaves it names its target through the `#/`
 * alias, so a module reads the same wherever the importer sits.
 */
const aliasAcrossFolders = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: {
      alias:
        "Import '{{target}}' as '#/{{target}}': an import that leaves its top folder of src names it by the alias.",
    },
  },
  create(context) {
    const importerTop = topFolderOf(context.filename);
    if (importerTop === undefined) return {};
    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('../'))
        return;
      const target = path.resolve(path.dirname(context.filename), source.value);
      const targetTop = topFolderOf(target);
      if (targetTop === undefined || targetTop === importerTop) return;
      const named = path.relative(srcFolder, target).split(path.sep).join('/');
      context.report({ node: source, messageId: 'alias', data: { target: named } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

const noBoundMethods = {
  selector: "CallExpression[callee.property.name='bind'][arguments.0.type='ThisExpression']",
  message: 'Write the member as an arrow field (name = (...) => ...) instead of binding it to this.',
};

/** A selection compared by its JSON text costs a serialising of it at every store change. */
const noJsonTextEquality = {
  selector: "Identifier[name='equalityWithStringify']",
  message:
    'Compare a selected value by identity, or wrap a selector that builds a list or a record in useShallow (zustand/react/shallow).',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.sim/',
      'test-results/',
      '.expo/',
      'babel.config.js',
      'jest*.config.js',
      'metro.config.js',
      'scripts/bare-expo/*.config.js',
      // Fixtures that break the import rules on purpose; the lint test checks them one by one.
      'scripts/__tests__/lint-fixtures/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.node, ...globals.browser },
    },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    // Without a resolver that knows TypeScript files, the layer rule finds no import to check.
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
          // The `#/` alias of src/ comes from tsconfig.json's paths.
          tsconfig: { configFile: fileURLToPath(new URL('./tsconfig.json', import.meta.url)) },
        }),
      ],
      // Without these the cycle rule cannot read TypeScript modules and finds no cycle.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      // Type-only imports count too: a slice names other slices' types from their `*Slice.ts` only.
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['warn', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [...dateFnsIndexes, ...clientIndexes] }],
    },
  },
  {
    // The clients and the code that builds them on first call are the cloud code the start script leaves out.
    files: ['src/api/**', 'src/repositories/**', 'src/store/cloudRepositories.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: dateFnsIndexes }] },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['**/__tests__/**', 'e2e/**', 'jest/**'],
    rules: {
      // Tests build their fixtures from any layer.
      'import-x/no-restricted-paths': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-restricted-imports': 'off',
      // The tests' shared builders are named by their alias, wherever the test sits.
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/jest/support/*'], message: "Import it as '#test-support/<file>'." }] },
      ],
    },
  },
  {
    // Stories hold no React: their `use...` helpers register jest hooks (useBrowser), not React ones.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // A class gives its members as arrow fields: a constructor that binds each method restates the class.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', noBoundMethods] },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    plugins: { velmo: { rules: { 'alias-across-folders': aliasAcrossFolders } } },
    rules: { 'velmo/alias-across-folders': 'error' },
  },
  {
    // The web build loads none of gesture-handler: only the phone side of the pan facility uses it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/pan-gesture/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-gesture-handler',
              message: 'Use PanArea and GestureRoot of src/platform/pan-gesture.',
            },
          ],
          patterns: [{ group: ['react-native-gesture-handler/*'], message: 'Use src/platform/pan-gesture.' }],
        },
      ],
    },
  },
  {
    // A motion played over and over held the web build's lists still while it played.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/motion/useDecorativeMotion.ts', '**/__tests__/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Animated',
          property: 'loop',
          message: 'Play it with useDecorativeMotion of src/ui/motion.',
        },
      ],
    },
  },
  {
    // A screen reads the store by identity, or with useShallow where its selector builds a list or a record.
    // A later block's list replaces an earlier one's, so the screens' own code keeps the bind rule here too.
    files: ['src/screens/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', noBoundMethods, noJsonTextEquality] },
  },
  {
    files: ['src/screens/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', noJsonTextEquality] },
  },
  {
    // A file says one thing: the text tables, the generated clients and the glyph data are the exceptions.
    files: ['src/**/*.{ts,tsx,js,mjs,cjs}'],
    ignores: ['src/i18n/**', 'src/api/*/api/**', 'src/assets/fonts/**', 'src/ui/icons/*GlyphMaps.ts'],
    rules: { 'max-lines': ['error', { max: 350, skipBlankLines: true, skipComments: true }] },
  },
  {
    // A component or a hook that grows past this splits into sections.
    files: ['src/**/*.tsx', 'src/**/use*.ts'],
    ignores: ['**/__tests__/**'],
    rules: { 'max-lines-per-function': ['error', { max: 150 }] },
  },
  prettier,
);
